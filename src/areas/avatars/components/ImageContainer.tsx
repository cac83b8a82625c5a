/*
 * Shows a fixed 100 by 100 picture with a caption below it. The source type takes bundled images
 * as well as addresses.
 */
import { Image, StyleSheet, View, type ImageSourcePropType } from 'react-native';

import { AppText, theme } from '@/ui';

export function ImageContainer({
  imageSource,
  explanation,
}: {
  imageSource: ImageSourcePropType;
  explanation: string;
}) {
  return (
    <View style={styles.box}>
      <Image source={imageSource} style={styles.picture} />
      <AppText style={styles.caption} numberOfLines={1} adjustsFontSizeToFit>
        {explanation}
      </AppText>
    </View>
  );
}

/**
 * flex: 1 lets several boxes share a row evenly; a long caption shrinks to stay on its one line.
 */
const styles = StyleSheet.create({
  box: { flex: 1, alignItems: 'center' },
  picture: { width: 100, height: 100, borderRadius: 16 },
  caption: {
    marginTop: 6,
    color: theme.colors.primaryText,
    fontSize: theme.fontSize.sm,
    textAlign: 'center',
  },
});
