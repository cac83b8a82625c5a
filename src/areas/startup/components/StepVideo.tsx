import { useVideoPlayer, VideoView, type VideoPlayer, type VideoSource } from 'expo-video';
import { useImperativeHandle, type ComponentProps, type Ref } from 'react';
import { StyleSheet, View } from 'react-native';

import { screenHeight } from '@/ui';

import { onboardingLayout } from '../onboardingSteps';

export interface StepVideoProps {
  source: VideoSource;
  /** The screen starts the video through this; nothing plays until it does. */
  ref?: Ref<VideoPlayer | null>;
  testID?: string;
}

// The library's web typings give the web view its own player class while the web hook is typed as the
// shared player; at run time the hook hands the view its own class.
type ViewPlayer = ComponentProps<typeof VideoView>['player'];

function StepVideo({ source, ref, testID, shift = 0 }: StepVideoProps & { shift?: number }) {
  const player = useVideoPlayer(source, (created) => {
    created.loop = true;
    created.muted = true;
  });
  useImperativeHandle(ref, () => player, [player]);
  return (
    <View style={[styles.page, shift ? { transform: [{ translateY: shift }] } : null]} testID={testID}>
      <VideoView
        player={player as ViewPlayer}
        contentFit="cover"
        nativeControls={false}
        allowsPictureInPicture={false}
        style={styles.video}
      />
    </View>
  );
}

const { firstVideoShift } = onboardingLayout(screenHeight);

export const Step1Video = (props: StepVideoProps) => <StepVideo {...props} shift={firstVideoShift} />;
export const Step2Video = StepVideo;
export const Step3Video = StepVideo;
export const Step4Video = StepVideo;
export const Step5Video = StepVideo;

export const STEP_VIDEOS = [Step1Video, Step2Video, Step3Video, Step4Video, Step5Video] as const;

const styles = StyleSheet.create({
  page: { flex: 1 },
  // Sized, not stretched by its edges: a browser's video element keeps its own size otherwise.
  video: { width: '100%', height: '100%' },
});
