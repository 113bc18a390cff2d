import { NavigationContext } from '@react-navigation/native';
import {
  memo,
  useCallback,
  useContext,
  useEffect,
  useRef,
  useState,
  useSyncExternalStore,
} from 'react';
import { Text } from 'react-native';

import { useInterval } from '@/common/hooks';
import { EXTRA_BOLD_FONT_WEIGHT, FONT_FAMILY_STRONG, GREEN2, RED1 } from '@/styles/constants';
import { MAX_WORKOUT_DURATION } from '@/features/workout/api/workoutClock';
import { toDurationFromStart, toTime } from '@/features/workout/utils/time';

export interface ActiveTimeDisplayProps {
  /** Start of the running segment; absent while paused. */
  workoutSegmentStarted?: Date | string | null;
  /** Seconds banked over the finished segments. */
  workoutDuration?: number | null;
  /**
   * Called with true at the limit; settles once the pause has been handled, with false when
   * it failed.
   */
  onPauseWorkout: (timeExceeded: true) => Promise<unknown>;
}

const LIMIT_TEXT = '8:00:00';
/** Ticks to wait after a failed automatic pause before trying again. */
const RETRY_TICKS = 10;

const overLimit = (liveMs: number) => liveMs / 1000 > MAX_WORKOUT_DURATION;
/** A running workout never shows more than the limit: the pause at the limit is on its way. */
const liveText = (liveMs: number) => (overLimit(liveMs) ? LIMIT_TEXT : toTime(liveMs));

const alwaysInFront = () => true;
const noSubscription = () => () => undefined;

/** Whether the screen that shows the clock is the one in sight; outside a navigator, it is. */
function useInFront(): boolean {
  const navigation = useContext(NavigationContext);
  const subscribe = useCallback(
    (changed: () => void) => {
      if (!navigation) return noSubscription();
      const stopFocus = navigation.addListener('focus', changed);
      const stopBlur = navigation.addListener('blur', changed);
      return () => {
        stopFocus();
        stopBlur();
      };
    },
    [navigation],
  );
  return useSyncExternalStore(subscribe, navigation ? () => navigation.isFocused() : alwaysInFront);
}

/**
 * The workout clock. It keeps its own text and ticks on its own, so a tick redraws this text
 * and nothing around it. Each tick works the time out afresh from the phone's clock, so late
 * timer calls never make it drift.
 */
function ActiveTimeDisplayView({
  workoutSegmentStarted,
  workoutDuration,
  onPauseWorkout,
}: ActiveTimeDisplayProps) {
  const inFront = useInFront();
  const [text, setText] = useState('');
  // The limit an automatic pause was sent for: one pause per limit, also when a tick comes
  // before the screen has drawn the answer and still reads the workout as running.
  const pausedFor = useRef<string | undefined>(undefined);
  const retryIn = useRef(0);
  const onPause = useRef(onPauseWorkout);
  useEffect(() => {
    onPause.current = onPauseWorkout;
  });

  const running = workoutSegmentStarted !== undefined && workoutSegmentStarted !== null;
  const banked = (workoutDuration ?? 0) > 0 ? (workoutDuration as number) : 0;
  const present = running || banked > 0;
  const segment = `${running ? String(workoutSegmentStarted) : ''}|${banked}`;

  // New values from the workout, and a screen coming back to the front, show at once,
  // without waiting for the next tick.
  const shownFor = inFront ? segment : undefined;
  const [seenFor, setSeenFor] = useState<string | undefined>(undefined);
  if (shownFor === undefined && seenFor !== undefined) {
    setSeenFor(undefined);
  } else if (present && shownFor !== undefined && shownFor !== seenFor) {
    setSeenFor(shownFor);
    setText(
      running
        ? liveText(toDurationFromStart(workoutSegmentStarted, banked * 1000))
        : toTime(banked * 1000),
    );
  }

  const pauseAtLimit = () => {
    if (retryIn.current > 0) {
      retryIn.current -= 1;
      return;
    }
    if (pausedFor.current === segment) {
      return;
    }
    pausedFor.current = segment;
    const failed = () => {
      // The hook has shown the failure; a retry every tick would repeat it each second.
      pausedFor.current = undefined;
      retryIn.current = RETRY_TICKS;
    };
    Promise.resolve(onPause.current(true)).then((paused) => {
      if (paused === false) failed();
    }, failed);
  };

  // A clock under another screen, or on a tab behind, is not seen: it does not tick. A paused
  // clock stands still and has nothing to draw.
  useInterval(
    () => {
      if (!running) return;
      const live = toDurationFromStart(workoutSegmentStarted, banked * 1000);
      setText(liveText(live));
      if (overLimit(live)) {
        pauseAtLimit();
      }
    },
    inFront && running ? 1000 : null,
  );

  // A paused time stays lit: text that blinks for good is unreadable to many and cannot be
  // stopped, so red alone (beside the play button) marks the pause.
  const color = running ? GREEN2 : RED1;
  return (
    <Text
      accessibilityLabel="Workout time"
      style={{
        fontSize: 21,
        fontFamily: FONT_FAMILY_STRONG,
        fontWeight: EXTRA_BOLD_FONT_WEIGHT,
        color,
      }}
    >
      {text}
    </Text>
  );
}

export const ActiveTimeDisplay = memo(ActiveTimeDisplayView);
