/*
 * Shows the picture at the top left of its parent, with a gradient laid over its lower edge. The
 * frame is absolutely positioned and takes no room in the layout, so the form has to leave space
 * for it.
 */
import { Image } from 'expo-image';
import { LinearGradient } from 'expo-linear-gradient';
import { StyleSheet, View } from 'react-native';

import {
  BLURHASH_PLACEHOLDER,
  EDIT_AVATAR_PROFILE_IMAGE_HEIGHT,
  EDIT_AVATAR_PROFILE_IMAGE_WIDTH,
} from '@/config/constants';
import { theme } from '@/ui';

const FADE_HEIGHT = 180;

/** The profile picture at the head of the form, fading into the screen over its lowest 180 points. */
export function ProfileImage({ imageUrl }: { imageUrl: string }) {
  // An empty URL gives the image no source instead of an empty uri, which leaves the blurhash
  // placeholder showing.
  return (
    <View style={styles.frame} testID="profile-image">
      <Image
        source={imageUrl ? { uri: imageUrl } : undefined}
        placeholder={{ blurhash: BLURHASH_PLACEHOLDER.primary }}
        priority="high"
        transition={150}
        contentFit="cover"
        style={styles.picture}
      />
      <LinearGradient colors={['transparent', theme.colors.background]} style={styles.fade} />
    </View>
  );
}

const styles = StyleSheet.create({
  frame: {
    position: 'absolute',
    top: 0,
    left: 0,
    width: EDIT_AVATAR_PROFILE_IMAGE_WIDTH,
    height: EDIT_AVATAR_PROFILE_IMAGE_HEIGHT,
  },
  picture: { width: '100%', height: '100%' },
  fade: { position: 'absolute', left: 0, right: 0, bottom: 0, height: FADE_HEIGHT },
});
