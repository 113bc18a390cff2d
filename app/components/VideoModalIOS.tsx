import { useVideoPlayer, VideoView, type VideoPlayer } from 'expo-video';
import { useCallback, useEffect, useRef, useState } from 'react';
import { Modal, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { lockPortrait, unlockAllOrientations } from '@/platform/orientation';
import { SPACING } from '@/styles/constants';
import { makeThemedStyles } from '@/styles/makeThemedStyles';
import { Divider } from './Divider';
import { VideoControlButton } from './VideoControlButton';
import type { VideoModalProps } from './VideoModalAndroid';

/** The last progress the player reported, in seconds. */
export type VideoProgress = { currentTime: number; seekableDuration: number };

export type SkipDirection = 'back' | 'forward';

export const SKIP_SECONDS = 10;

/**
 * Where a skip should seek to, or undefined when it must not seek. Before the first progress
 * report the position is unknown; a seek from 0 to 0 is pointless; and a forward skip never
 * moves back, which it would while the seekable duration still reads less than the position
 * (it reads 0 until the video has loaded).
 */
export function skipTarget(
  progress: VideoProgress | undefined,
  direction: SkipDirection,
): number | undefined {
  if (!progress) {
    return undefined;
  }
  const { currentTime, seekableDuration } = progress;
  const target =
    direction === 'back'
      ? Math.max(currentTime - SKIP_SECONDS, 0)
      : Math.min(currentTime + SKIP_SECONDS, seekableDuration);
  if (target === 0 && currentTime === 0) {
    return undefined;
  }
  if (direction === 'forward' && target < currentTime) {
    return undefined;
  }
  return target;
}

export type PlaybackFlags = { paused: boolean; ended: boolean };

export type PlayPauseAction = 'replay' | 'play' | 'pause';

/** The second control: after the end it replays from the start, otherwise it toggles. */
export function playPausePress(flags: PlaybackFlags): {
  flags: PlaybackFlags;
  action: PlayPauseAction;
} {
  if (flags.ended) {
    return { flags: { paused: false, ended: false }, action: 'replay' };
  }
  return flags.paused
    ? { flags: { paused: false, ended: false }, action: 'play' }
    : { flags: { paused: true, ended: false }, action: 'pause' };
}

// The player seeks when its position is set; it has no absolute seek method.
function seekTo(player: VideoPlayer, seconds: number) {
  player.currentTime = seconds;
}

// How often, in seconds, the player reports its position for the skip controls.
const PROGRESS_INTERVAL = 0.5;

/** Keeps the iOS player's flags and last progress report and drives the player from them. */
export function useIOSPlayerControls(player: VideoPlayer) {
  const [flags, setFlags] = useState<PlaybackFlags>({ paused: false, ended: false });
  const progressRef = useRef<VideoProgress | undefined>(undefined);

  useEffect(() => {
    const timeUpdate = player.addListener('timeUpdate', ({ currentTime }) => {
      progressRef.current = { currentTime, seekableDuration: player.duration };
    });
    const playToEnd = player.addListener('playToEnd', () => {
      setFlags({ paused: true, ended: true });
    });
    return () => {
      timeUpdate.remove();
      playToEnd.remove();
    };
  }, [player]);

  const onPlayPause = useCallback(() => {
    const next = playPausePress(flags);
    setFlags(next.flags);
    if (next.action === 'replay') {
      seekTo(player, 0);
      player.play();
    } else if (next.action === 'play') {
      player.play();
    } else {
      player.pause();
    }
  }, [flags, player]);

  const skip = useCallback(
    (direction: SkipDirection) => {
      const target = skipTarget(progressRef.current, direction);
      if (target !== undefined) {
        seekTo(player, target);
      }
    },
    [player],
  );

  return {
    paused: flags.paused,
    onPlayPause,
    onSkipBack: useCallback(() => skip('back'), [skip]),
    onSkipForward: useCallback(() => skip('forward'), [skip]),
  };
}

const useStyles = makeThemedStyles(() => ({
  safeArea: {
    flex: 1,
    backgroundColor: 'black',
    justifyContent: 'center' as const,
    alignItems: 'center' as const,
  },
  video: { width: '100%' as const, flex: 1 },
  controls: {
    flexDirection: 'row' as const,
    alignSelf: 'stretch' as const,
    marginTop: SPACING,
  },
}));

/** Full-screen player for iOS with its own control row in place of the native controls. */
export function VideoModalIOS({ visible, videoUri, onClose }: VideoModalProps) {
  const styles = useStyles();
  const player = useVideoPlayer(videoUri, (created) => {
    created.timeUpdateEventInterval = PROGRESS_INTERVAL;
    created.play();
  });
  const { paused, onPlayPause, onSkipBack, onSkipForward } = useIOSPlayerControls(player);

  useEffect(() => {
    unlockAllOrientations();
    return () => {
      lockPortrait();
    };
  }, []);

  return (
    <Modal visible={visible} supportedOrientations={['landscape', 'portrait']}>
      <SafeAreaView style={styles.safeArea}>
        <VideoView player={player} nativeControls={false} style={styles.video} />
        <View style={styles.controls}>
          <VideoControlButton
            icon="play-back-sharp"
            accessibilityLabel="Back 10 seconds"
            onPress={onSkipBack}
          />
          <Divider orientation="vertical" variant="normal" />
          <VideoControlButton
            icon={paused ? 'play-sharp' : 'pause'}
            accessibilityLabel={paused ? 'Play' : 'Pause'}
            onPress={onPlayPause}
          />
          <Divider orientation="vertical" variant="normal" />
          <VideoControlButton
            icon="play-forward-sharp"
            accessibilityLabel="Forward 10 seconds"
            onPress={onSkipForward}
          />
          <Divider orientation="vertical" variant="normal" />
          <VideoControlButton icon="close" accessibilityLabel="Close" onPress={onClose} />
        </View>
      </SafeAreaView>
    </Modal>
  );
}
