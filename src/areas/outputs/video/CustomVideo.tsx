/*
 * Draws a video with its own controls and joins an expo-video player to the state kept in
 * useCustomVideo. Commands go one way: playerHandle wraps the player, an effect stores that
 * wrapper in videoRef, and the hook plays, pauses and seeks through it. Reports come back the
 * other way: usePlayerReports turns player events into millisecond statuses for onVideoLoad and
 * onPlaybackStatusUpdate. Until the first load report a spinner stands in place of the option
 * buttons and the play button. The player works in seconds and the hook in milliseconds, so times
 * are converted where the two meet.
 */
import Slider from '@react-native-community/slider';
import { useVideoPlayer, VideoView, type VideoPlayer } from 'expo-video';
import { useEffect, useImperativeHandle, useRef, type ComponentProps, type Ref } from 'react';
import { ActivityIndicator, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { useGlobalState } from '@/state/globalState';
import { AppPressable, AppText, CloseIcon, screenHeight, theme } from '@/ui';

import { DownloadIcon, FlagIcon, PauseIcon, PlayIcon, RegenerateIcon, ShareIcon } from '../components/icons';
import { useCustomVideo, type PlayerStatus, type VideoPlayerHandle } from './useCustomVideo';
import { VideoOptionButtonItem } from './VideoOptionButtonItem';

/** What the screen may tell the player from outside: the option buttons and the flag pause it. */
export interface CustomVideoHandle {
  play(): Promise<void>;
  /**
   * Also brings up the controls, which then stay, because the hook's hide timer runs only while
   * playing.
   */
  pause(): Promise<void>;
}

/**
 * The press callbacks go straight to their buttons, so nothing here pauses the video before a save
 * or share; the owner does that through ref.
 */
interface CustomVideoProps {
  ref?: Ref<CustomVideoHandle>;
  videoUrl: string;
  orientation?: unknown;
  /**
   * Applied in the player's setup callback, which runs when a player is created and not on every
   * render.
   */
  isLooping?: boolean;
  customVideoContainerStyle?: StyleProp<ViewStyle>;
  onPressShare: () => void;
  onPressSave: () => void;
  onPressRegenerate: () => void;
  onPressClose: () => void;
  onPressReportFlag: () => void;
  flagged: boolean;
}

/**
 * On a screen 800 high this gives 800 * 0.87 = 696. customVideoContainerStyle comes later in the
 * style list, so it can override the height.
 */
const VIDEO_AREA_HEIGHT = screenHeight * 0.87;
/** Seconds between the player's position reports. */
const POSITION_REPORT_S = 0.25;

// The library's web typings give the web view its own player class while the web hook is typed as the
// shared player; at run time the hook hands the view its own class.
type ViewPlayer = ComponentProps<typeof VideoView>['player'];

/**
 * The duration is 0 until the player knows its source, so readiness alone is not enough. Buffering
 * after a seek still counts as loaded, which keeps status reports from being dropped meanwhile.
 */
const isLoaded = (player: VideoPlayer) => player.status !== 'error' && player.duration > 0;

/** The player's own commands in the form the screen logic speaks: milliseconds and loaded flags. */
function playerHandle(player: VideoPlayer): VideoPlayerHandle {
  return {
    // The promise resolves once the command is given, not once the picture moves; a throw from the
    // player becomes a rejection.
    play: async () => player.play(),
    pause: async () => player.pause(),
    // Read from the player at the moment of the call, so the play/pause button acts on its real
    // state and not on the last rendered one.
    getStatus: async () => ({ isLoaded: isLoaded(player), isPlaying: player.playing }),
    // The player counts in seconds: a seek to 20_000 sets currentTime to 20.
    seekTo: async (positionMillis) => {
      player.currentTime = positionMillis / 1000;
    },
  };
}

/** Turns the player's events into the load report and the status reports. */
function usePlayerReports(
  player: VideoPlayer,
  onVideoLoad: (status: PlayerStatus) => void,
  onPlaybackStatusUpdate: (status: PlayerStatus) => void,
) {
  const loadReported = useRef(false);
  // Starts below any real position, so a first report at 0 is not taken for a repeat.
  const lastPosition = useRef(-1);
  useEffect(() => {
    // A seek sends the player back through loading; only its first readiness is the load.
    const reportLoad = () => {
      // Several events may arrive before the duration is known. Such a call returns with the flag
      // still unset, so a later event can report the load.
      if (loadReported.current || !isLoaded(player)) return;
      loadReported.current = true;
      onVideoLoad({ isLoaded: true, durationMillis: player.duration * 1000 });
    };
    // Only timeUpdate carries a position; after the other reports the hook leaves its time as it
    // was.
    const subscriptions = [
      player.addListener('statusChange', ({ status }) => {
        if (status === 'readyToPlay') reportLoad();
      }),
      player.addListener('sourceLoad', reportLoad),
      player.addListener('timeUpdate', ({ currentTime }) => {
        const positionMillis = Math.round(currentTime * 1000);
        // A paused player repeats its position; repeating it would drag the seek bar back mid-drag.
        if (positionMillis === lastPosition.current) return;
        lastPosition.current = positionMillis;
        // isPlaying must go along with each position, because the hook reads a missing flag as not
        // playing.
        onPlaybackStatusUpdate({ isLoaded: isLoaded(player), positionMillis, isPlaying: player.playing });
      }),
      player.addListener('playingChange', ({ isPlaying }) =>
        onPlaybackStatusUpdate({ isLoaded: isLoaded(player), isPlaying }),
      ),
      player.addListener('playToEnd', () =>
        onPlaybackStatusUpdate({ isLoaded: isLoaded(player), didJustFinish: true }),
      ),
    ];
    // The player may have become ready before the listeners were attached, and that event does not
    // come again.
    reportLoad();
    return () => subscriptions.forEach((subscription) => subscription?.remove());
  }, [player, onVideoLoad, onPlaybackStatusUpdate]);
}

/** The full-screen video with its own controls, option buttons and seek bar. */
export function CustomVideo({
  ref,
  videoUrl,
  orientation,
  isLooping = true,
  customVideoContainerStyle,
  onPressShare,
  onPressSave,
  onPressRegenerate,
  onPressClose,
  onPressReportFlag,
  flagged,
}: CustomVideoProps) {
  const video = useCustomVideo();
  const { videoRef, handlePlayVideo, handlePauseVideo, onVideoLoad, onPlaybackStatusUpdate } = video;
  const videoGenerationCost = useGlobalState((state) => state.videoGenerationCost);
  // Setup runs before the player is returned, so loop, report interval and first play command are
  // in place before any effect below.
  const player = useVideoPlayer(videoUrl, (created) => {
    created.loop = isLooping;
    // At 0.25 s the seek bar moves about four times a second; with no interval set, expo-video
    // sends no regular timeUpdate events.
    created.timeUpdateEventInterval = POSITION_REPORT_S;
    created.play();
  });

  // Must stay above usePlayerReports: effects run in order, so the handle is in videoRef before a
  // load can be reported.
  useEffect(() => {
    videoRef.current = playerHandle(player);
    // A browser's player only plays once its view is mounted, which is now.
    player.play();
    // With the ref empty, a late seek from the hook returns early and does not reach a player that
    // is gone.
    return () => {
      videoRef.current = null;
    };
  }, [player, videoRef]);
  // Both callbacks keep their identity between renders, so the listeners are renewed only when the
  // player changes.
  usePlayerReports(player, onVideoLoad, onPlaybackStatusUpdate);
  // Hands out the hook's handlers and not the player's own methods, so a pause from outside also
  // updates isPlaying and the controls.
  useImperativeHandle(ref, () => ({ play: handlePlayVideo, pause: handlePauseVideo }), [
    handlePlayVideo,
    handlePauseVideo,
  ]);

  // A missing or null orientation counts as vertical and fills the area, cropping if needed; any
  // other value, such as 'horizontal', shows the whole picture.
  const contentFit = (orientation ?? 'vertical') === 'vertical' ? 'cover' : 'contain';

  // Later siblings lie on top: the full-size tap layer covers the video but stays under the corner
  // and option buttons. The centre layer uses box-none so that taps beside the play button still
  // reach the tap layer.
  return (
    <View style={styles.root}>
      <View style={[styles.area, customVideoContainerStyle]} testID={`video-area-${contentFit}`}>
        <VideoView
          player={player as ViewPlayer}
          style={[styles.fill, customVideoContainerStyle]}
          contentFit={contentFit}
          nativeControls={false}
        />
        <AppPressable
          style={styles.fill}
          onPress={video.handleShowControlsPress}
          testID="video-show-controls"
        />
        <AppPressable style={[styles.corner, styles.close]} onPress={onPressClose} testID="video-close">
          <CloseIcon size={22} />
        </AppPressable>
        <AppPressable style={[styles.corner, styles.flag]} onPress={onPressReportFlag} testID="report-flag">
          <FlagIcon flagged={flagged} />
        </AppPressable>
        {video.isVideoLoaded ? (
          <View style={styles.options}>
            <VideoOptionButtonItem
              icon={<RegenerateIcon />}
              onPress={onPressRegenerate}
              coinCost={videoGenerationCost}
              testID="video-regenerate"
            />
            <VideoOptionButtonItem icon={<DownloadIcon />} onPress={onPressSave} testID="video-save" />
            <VideoOptionButtonItem icon={<ShareIcon />} onPress={onPressShare} testID="video-share" />
          </View>
        ) : null}
        {video.isVideoLoaded && video.showControls ? (
          <View style={styles.centre} pointerEvents="box-none">
            <AppPressable
              onPress={() => void video.onPressPlayIcon()}
              testID={video.isPlaying ? 'video-pause-button' : 'video-play-button'}
            >
              {video.isPlaying ? <PauseIcon size={100} /> : <PlayIcon size={100} />}
            </AppPressable>
          </View>
        ) : null}
        {video.isVideoLoaded ? null : (
          <View style={styles.centre} pointerEvents="none">
            <ActivityIndicator size="large" color="#FFFFFF" testID="video-spinner" />
          </View>
        )}
      </View>
      <View style={styles.seekBar}>
        <Slider
          style={styles.slider}
          minimumValue={0}
          maximumValue={video.duration}
          value={video.time}
          onSlidingStart={video.onSliderSlidingStart}
          onValueChange={video.onSliderValueChange}
          onSlidingComplete={video.onSliderCompleted}
          minimumTrackTintColor={theme.colors.primaryText}
          maximumTrackTintColor="rgba(255,255,255,0.35)"
          thumbTintColor={theme.colors.primaryText}
          testID="video-seek-slider"
        />
        <View style={styles.times}>
          <AppText weight="bold" style={styles.time} testID="video-passed-time">
            {video.passedTimeText}
          </AppText>
          <AppText weight="bold" style={styles.time} testID="video-total-time">
            {video.totalDurationText}
          </AppText>
        </View>
      </View>
    </View>
  );
}

/**
 * The options measure their bottom 96 from the video area, while the seek bar measures its 35 from
 * the root and so is not clipped by the area's rounded edge.
 */
const styles = StyleSheet.create({
  root: { flex: 1 },
  fill: { position: 'absolute', top: 0, left: 0, width: '100%', height: '100%' },
  area: {
    width: '100%',
    height: VIDEO_AREA_HEIGHT,
    borderRadius: 16,
    overflow: 'hidden',
    backgroundColor: '#18181B',
  },
  corner: {
    position: 'absolute',
    top: 16,
    width: 40,
    height: 40,
    borderRadius: 20,
    alignItems: 'center',
    justifyContent: 'center',
  },
  close: { left: 16, backgroundColor: 'rgba(0,0,0,0.35)' },
  flag: { right: 16 },
  options: { position: 'absolute', right: 16, bottom: 96, gap: 12 },
  centre: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    alignItems: 'center',
    justifyContent: 'center',
  },
  seekBar: { position: 'absolute', left: 16, right: 16, bottom: 35 },
  slider: { width: '100%', height: 30 },
  times: { flexDirection: 'row', justifyContent: 'space-between', paddingHorizontal: 4 },
  time: { fontSize: 12, color: theme.colors.primaryText },
});
