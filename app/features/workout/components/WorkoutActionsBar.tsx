/*
 * Works out the whole bar from `totalDuration` and `workoutSegmentStarted`, and keeps no workout
 * state of its own. A press only calls one of the caller's callbacks; the buttons change when new
 * props come back. Until the workout has started, an early return shows Start, with Next beside it
 * where a step follows. After that one row holds pause or resume, the clock, and Next or Log. Two
 * refs carry a press over to the render that swaps the button, so that the focus can follow it.
 */
import FontAwesome5 from '@/components/icons/FontAwesome5';
import { useEffect, useRef } from 'react';
import { StyleSheet, View } from 'react-native';

import { Button, Typography, UnderlinedLink } from '@/components';
import { moveFocus } from '@/components/moveFocus';
import { GOLD_TEXT, SPACING } from '@/styles/constants';
import { MAX_WORKOUT_DURATION } from '@/features/workout/api/workoutClock';
import { ActiveTimeDisplay } from './ActiveTimeDisplay';

export interface WorkoutActionsBarProps {
  isWorking?: boolean;
  /**
   * Compared with `MAX_WORKOUT_DURATION`, so it must be in the same unit; null and undefined count
   * as 0.
   */
  totalDuration?: number | null;
  /**
   * Any value means that a segment is running; null and undefined both mean that none is.
   */
  workoutSegmentStarted?: Date | string | null;
  /** In step mode: the step is the workout's last, so "Log" takes the place of "Next". */
  detailsLastStep?: boolean;
  /** Given in step mode only. */
  onMoveNext?: () => void;
  onMoveOverview?: () => void;
  onLogWorkoutRequest?: () => void;
  onPauseWorkout: (timeExceeded?: boolean) => Promise<unknown>;
  /**
   * Called for the first start and for resume alike.
   */
  onStartWorkout: () => void;
}

/** The bar under a running workout: start, pause or resume, the clock, and Next or Log. */
export function WorkoutActionsBar({
  isWorking = false,
  totalDuration,
  workoutSegmentStarted,
  detailsLastStep = false,
  onMoveNext,
  onMoveOverview,
  onLogWorkoutRequest,
  onPauseWorkout,
  onStartWorkout,
}: WorkoutActionsBarProps) {
  // The presence of `onMoveNext` is what selects step mode. Without it `showNext` stays false, so
  // the whole-workout bar offers Log.
  const stepMode = onMoveNext !== undefined;
  const banked = totalDuration ?? 0;
  const running = workoutSegmentStarted !== undefined && workoutSegmentStarted !== null;
  // Either value is enough: a first segment runs with nothing banked yet, and a paused workout has
  // banked time but no running segment.
  const started = banked > 0 || running;
  // Looks at the banked time alone. Reaching the maximum exactly already counts, and it turns off
  // `canPause` even while a segment start is set.
  const limitReached = banked >= MAX_WORKOUT_DURATION;
  const showNext = stepMode && !detailsLastStep;
  const canPause = running && !limitReached;

  // Start, pause and play each give way to another button once the service has answered;
  // the focus follows the press onto that button instead of falling off the page.
  const glyphButton = useRef<View>(null);
  // A ref and not state, since setting it must not render. It keeps the focus still when the phase
  // changes without a press on this bar.
  const pressedHere = useRef(false);
  // With 0 banked and no segment the phase is "start"; with 0 banked and a segment it is "pause";
  // with time banked and no segment, or at the limit, it is "resume".
  const phase = !started ? 'start' : canPause ? 'pause' : 'resume';
  useEffect(() => {
    if (phase === 'start' || !pressedHere.current) return;
    pressedHere.current = false;
    // Pause and resume share this ref and are never mounted together. React has attached the new
    // button by the time the effect runs, so the focus lands on the replacement.
    moveFocus(glyphButton.current);
  }, [phase]);
  const start = () => {
    pressedHere.current = true;
    onStartWorkout();
  };

  const overviewLink = stepMode ? (
    <UnderlinedLink
      centered
      text="Return to Workout Overview"
      style={styles.overviewLink}
      onPress={onMoveOverview}
    />
  ) : null;

  if (!started) {
    return (
      <View style={styles.bar}>
        <View style={styles.row}>
          <Button
            title={stepMode ? 'Start' : 'Start Workout'}
            style={styles.wide}
            disabled={isWorking}
            loading={isWorking}
            onPress={start}
          />
          {showNext ? (
            <Button
              title="Next"
              color="secondary"
              style={styles.wide}
              disabled={isWorking}
              loading={isWorking}
              onPress={onMoveNext}
            />
          ) : null}
        </View>
        {overviewLink}
      </View>
    );
  }

  return (
    <View style={styles.bar}>
      {limitReached ? (
        <View style={styles.notice}>
          <Typography bold tight centered>
            We&apos;ve Paused Your Workout
          </Typography>
          <Typography centered variant="p2">
            You&apos;ve exceeded the time limit for this workout. Log the workout to edit the
            duration.
          </Typography>
        </View>
      ) : null}
      <View style={styles.row}>
        {/* Two buttons, not one that changes: each keeps its own press throttle, so "resume"
            right after "pause" is not taken for a second tap on the same button. */}
        {canPause ? (
          <Button
            key="pause"
            ref={glyphButton}
            accessibilityLabel="Pause workout"
            color="secondary"
            style={styles.glyphButton}
            title={<FontAwesome5 name="pause" size={18} color={GOLD_TEXT} />}
            disabled={isWorking}
            loading={isWorking}
            onPress={() => {
              pressedHere.current = true;
              // Called with no argument, so that nothing the button hands its handler can arrive
              // as `timeExceeded`.
              void onPauseWorkout();
            }}
          />
        ) : (
          <Button
            key="resume"
            ref={glyphButton}
            accessibilityLabel="Resume workout"
            color="secondary"
            style={styles.glyphButton}
            title={<FontAwesome5 name="play" size={18} color={GOLD_TEXT} />}
            disabled={isWorking || limitReached}
            loading={isWorking}
            onPress={start}
          />
        )}
        <View style={styles.clock}>
          <ActiveTimeDisplay
            workoutSegmentStarted={workoutSegmentStarted}
            workoutDuration={totalDuration}
            onPauseWorkout={onPauseWorkout}
          />
          {limitReached ? (
            <>
              <Typography variant="caption" tight>
                Time Limit
              </Typography>
              <Typography variant="caption" tight>
                Exceeded
              </Typography>
            </>
          ) : (
            <Typography variant="caption" tight>
              Elapsed Time
            </Typography>
          )}
        </View>
        {showNext ? (
          <Button
            title="Next"
            style={styles.wide}
            disabled={isWorking}
            loading={isWorking}
            onPress={onMoveNext}
          />
        ) : (
          <Button
            title="Log"
            style={styles.wide}
            disabled={isWorking}
            loading={isWorking}
            onPress={onLogWorkoutRequest}
          />
        )}
      </View>
      {overviewLink}
    </View>
  );
}

const styles = StyleSheet.create({
  bar: { padding: SPACING * 2 },
  row: { flexDirection: 'row', alignItems: 'center', gap: SPACING * 2 },
  wide: { flex: 1 },
  glyphButton: { width: 64 },
  clock: { flex: 1, alignItems: 'center' },
  notice: { marginBottom: SPACING * 2 },
  overviewLink: { marginTop: SPACING * 2 },
});
