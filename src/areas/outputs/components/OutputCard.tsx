/*
 * Draws one square card for an output and chooses its content by the output's type and by whether
 * it is still busy. A finished card shows pictures or a video preview, a busy one a spinner. Both
 * get the dark shade and the title details on top, so a card in progress can already be
 * recognised.
 */
import { Image } from 'expo-image';
import { LinearGradient } from 'expo-linear-gradient';
import { ActivityIndicator, StyleSheet } from 'react-native';

import { useGlobalState } from '@/state/globalState';
import { AppPressable } from '@/ui';

import { cardTitleUrl, isBusyOutput, type ListedOutput } from '../libraryRules';
import { CARD_SIDE } from './cardGeometry';
import { ImagesGrid } from './ImagesGrid';
import { OutputCardDetail } from './OutputCardDetail';
import { VideoOutputCard } from './VideoOutputCard';

const SHADE_COLOURS = ['transparent', 'rgba(0,0,0,0.8)'] as const;

/**
 * Missing address lists become empty ones for packs and videos. A text-to-image output shows its
 * first picture, or nothing when it has none.
 */
function CardBody({ output }: { output: ListedOutput }) {
  switch (output.outputType) {
    case 'imgAvatar':
      return <ImagesGrid images={output.outputUrls ?? []} />;
    case 'video':
      return <VideoOutputCard inputUrls={output.inputUrls ?? []} cardWidth={CARD_SIDE} />;
    case 'text2img':
      return output.outputUrls?.[0] ? (
        <Image source={{ uri: output.outputUrls[0] }} style={StyleSheet.absoluteFill} contentFit="cover" />
      ) : null;
    // An unknown type leaves the card's own background showing instead of failing.
    default:
      return null;
  }
}

/** One Library card; a busy one shows a spinner and takes no presses. */
export function OutputCard({ output, onPress }: { output: ListedOutput; onPress: () => void }) {
  const packCategories = useGlobalState((state) => state.packCategories);
  // This one flag blocks presses, changes the background, swaps the body for the spinner and
  // informs screen readers, so the four cannot disagree.
  const busy = isBusyOutput(output);
  // Order matters here: the shade has to follow the body to darken it, and the details have to
  // follow the shade to stay bright.
  return (
    <AppPressable
      onPress={onPress}
      disabled={busy}
      style={[styles.card, busy && styles.busy]}
      testID={`output-card-${output.id}`}
      accessibilityRole="button"
      accessibilityState={{ disabled: busy, busy }}
    >
      {busy ? (
        <ActivityIndicator size="large" color="#FFF" style={styles.spinner} />
      ) : (
        <CardBody output={output} />
      )}
      <LinearGradient colors={SHADE_COLOURS} style={styles.shade} />
      <OutputCardDetail
        outputType={output.outputType}
        titleSvgUrl={cardTitleUrl(output, packCategories)}
        photosCount={output.outputUrls?.length ?? 0}
      />
    </AppPressable>
  );
}

/**
 * The card clips its children, which rounds the corners of the pictures and of the shade.
 */
const styles = StyleSheet.create({
  card: {
    width: CARD_SIDE,
    height: CARD_SIDE,
    borderRadius: 16,
    overflow: 'hidden',
    backgroundColor: '#18181B',
  },
  busy: { backgroundColor: '#3F3F46' },
  spinner: { position: 'absolute', left: 0, right: 0, top: CARD_SIDE * 0.4 },
  shade: { position: 'absolute', left: 0, right: 0, bottom: 0, height: 50 },
});
