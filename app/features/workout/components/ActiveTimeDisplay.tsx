import { NavigationContext } from '@react-navigation/native';
import { memo, useContext, useEffect, useRef, useState } from 'react';
import { Text } from 'react-native';

import { useInterval } from '../../../common/hooks';
import {
  EXTRA_BOLD_FONT_WEIGHT,
  FONT_FAMILY_STRONG,
  GREEN2,
  RED1,
} from '../../../styles/constants';
import { MAX_WORKOUT_DURATION } from '../api/workoutClock';
import { toDurationFromStart, toTime, toTimeFromStart } from '../utils/time';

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
  const navigation = useContext(NavigationContext);
  const [text, setText] = useState('');
  const hold = useRef(false);
  const retryIn = useRef(0);
  const onPause = useRef(onPauseWorkout);
  useEffect(() => {
    onPause.current = onPauseWorkout;
  });

  const running = workoutSegmentStarted !== undefined && workoutSegmentStarted !== null;
  const banked = (workoutDuration ?? 0) > 0 ? (workoutDuration as number) : 0;
  const present = running || banked > 0;

  // New values from the workout show at once, without waiting for the next tick.
  const shownFor = `${running ? String(workoutSegmentStarted) : ''}|${banked}`;
  const [seenFor, setSeenFor] = useState<string | undefined>(undefined);
  if (present && shownFor !== seenFor) {
    setSeenFor(shownFor);
    setText(
      running ? toTimeFromStart(workoutSegmentStarted, banked * 1000) : toTime(banked * 1000),
    );
  }

  useInterval(() => {
    if (hold.current || !present) {
      return;
    }
    if (running) {
      const live = toDurationFromStart(workoutSegmentStarted, banked * 1000);
      if (live / 1000 > MAX_WORKOUT_DURATION) {
        setText(LIMIT_TEXT);
        // Only the screen in front pauses; one beneath it keeps ticking and sends nothing.
        if (retryIn.current > 0) {
          retryIn.current -= 1;
        } else if (navigation?.isFocused() ?? true) {
          hold.current = true;
          Promise.resolve(onPause.current(true))
            .then((paused) => {
              // The hook has shown the failure; a retry every tick would repeat it each second.
              if (paused === false) retryIn.current = RETRY_TICKS;
            })
            .finally(() => {
              hold.current = false;
            });
        }
        return;
      }
      setText(toTime(live));
    }
  }, 1000);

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
