/*
 * Shows the picture pinned to the top left of its parent, with a gradient over its lowest part
 * that ends in the background colour. It is out of the layout flow, so what follows must leave
 * room for it.
 */
import { Image } from 'expo-image';
import { LinearGradient } from 'expo-linear-gradient';
import { StyleSheet, View } from 'react-native';

import {
  BLURHASH_PLACEHOLDER,
  EDIT_AVATAR_PROFILE_IMAGE_ASPECT_RATIO,
  EDIT_AVATAR_PROFILE_IMAGE_WIDTH,
} from '@/config/constants';
import { theme } from '@/ui';

/** The profile picture at the head of the form, fading into the background at its foot. */
export function ProfileImage({ imageUrl }: { imageUrl: string }) {
  // Without a URL the image gets no source, and the blurhash placeholder stays.
  return (
    <View style={styles.frame} testID="profile-image">
      <Image
        source={imageUrl ? { uri: imageUrl } : undefined}
        placeholder={{ blurhash: BLURHASH_PLACEHOLDER.primary }}
        priority="high"
        transition={150}
        style={StyleSheet.absoluteFill}
      />
      <LinearGradient colors={['transparent', theme.colors.background]} style={styles.fade} />
    </View>
  );
}

/**
 * The height follows from width / aspectRatio; a width of 400 at a ratio of 0.8 would give 500.
 */
const styles = StyleSheet.create({
  frame: {
    position: 'absolute',
    top: 0,
    left: 0,
    width: EDIT_AVATAR_PROFILE_IMAGE_WIDTH,
    aspectRatio: EDIT_AVATAR_PROFILE_IMAGE_ASPECT_RATIO,
  },
  fade: { position: 'absolute', left: 0, right: 0, bottom: 0, height: 180 },
});
