/*
 * Joins two queries, the workout and its watch status, into one scrolling overview. Both are
 * waited for, so the card does not push the steps down by arriving late. The status then picks the
 * card's wording, or no card, and the card's button starts the mutation that sends the workout.
 * Each step is passed to a list item together with its index, which the step screen is opened
 * with. The workout's name also becomes the title of the surrounding screen.
 */
import { useEffect } from 'react';
import { StyleSheet, View } from 'react-native';

import { useScreen } from '@/common/hooks';
import { Button, InfoLink, LoadingScreen } from '@/components';
import { TAB_SCROLLER_HEIGHT } from '@/components/TabScroller';
import type { HomeNavigation, StepParams } from '@/navigation/routes';
import { TAB_BAR_HEIGHT } from '@/navigation/tabBar';
import { CONTENT_MARGIN, SPACING } from '@/styles/constants';
import { GarminCard } from '@/features/training';
import { useWorkoutQuery } from '@/features/workout/api/workout';
import {
  useWorkoutGarminMutation,
  useWorkoutGarminStatusQuery,
} from '@/features/workout/api/workoutGarmin';
import { WorkoutStepType, type GarminWorkoutStatus } from '@/common/models';
import { hasWorkoutTerms } from '@/features/workout/utils/workoutTerms';
import { WorkoutDetailsListItem } from './WorkoutDetailsListItem';

export interface WorkoutScreenWorkoutTabProps {
  navigation: HomeNavigation<'Workout'>;
  workoutId: number;
  /** The template the workout screen was opened for, carried on to the step screens. */
  workoutTemplateId: number;
  onShowWorkoutTerms: () => void;
}

/**
 * Keyed by the status values themselves, so the status looks up its own wording. A status without
 * an entry shows no card.
 */
const garminCopy = {
  NotSent: {
    title: 'Work Out With Garmin',
    body: 'Choose to send this workout to your Garmin account where you can view it and log it there or log it here in our app when you’re done.',
    button: 'Send Workout',
  },
  Sent: {
    title: 'Workout Sent',
    body: 'View your workout on your Garmin watch and log it there or log it here in our app when you’re done.',
    button: 'Resend Workout',
  },
} as const;

function GarminSendCard({
  workoutId,
  status,
}: {
  workoutId: number;
  status?: GarminWorkoutStatus;
}) {
  const send = useWorkoutGarminMutation(workoutId);
  // Null for "NotApplicable" and also while the status is undefined, for example after its query
  // failed.
  const copy = status === 'NotSent' || status === 'Sent' ? garminCopy[status] : null;
  if (!copy) {
    return null;
  }
  // The button is disabled while a send is pending, so a second press cannot start another one.
  return (
    <View style={styles.card}>
      <GarminCard
        title={copy.title}
        body={copy.body}
        actionContent={
          <View style={styles.cardButton}>
            <Button
              title={copy.button}
              color="secondary"
              loading={send.isPending}
              disabled={send.isPending}
              onPress={() => send.mutate()}
            />
          </View>
        }
      />
    </View>
  );
}

/** The overview: the watch card, every step with its set lines, and the way to the glossary. */
export function WorkoutScreenWorkoutTab({
  navigation,
  workoutId,
  workoutTemplateId,
  onShowWorkoutTerms,
}: WorkoutScreenWorkoutTabProps) {
  const { height } = useScreen();
  // The workout screen around this tab has just loaded the workout and keeps it fresh (its
  // pull-to-refresh and every change refetch it): the tab reads it, it does not ask again.
  const workout = useWorkoutQuery(workoutId, { refetchOnMount: false });
  const status = useWorkoutGarminStatusQuery(workoutId);
  const name = workout.data?.workoutName;

  // Stands above the early return because hooks must run in the same order on every render. Until
  // the name is known the title is left as it is.
  useEffect(() => {
    if (name !== undefined) {
      navigation.setOptions({ title: name });
    }
  }, [navigation, name]);

  // `isLoading` covers only the first fetch of the status. If that fails, the steps are shown
  // without a card, and a later refetch does not bring the loading screen back.
  if (!workout.data || status.isLoading) {
    return <LoadingScreen />;
  }
  // A constant keeps the type without undefined inside the press handlers below, where the check
  // on `workout.data` no longer counts.
  const record = workout.data;
  // Endurance steps get no `onPress`, which makes their row plain text without an arrow.
  return (
    <View style={{ minHeight: height - TAB_BAR_HEIGHT - TAB_SCROLLER_HEIGHT - 120 }}>
      <GarminSendCard workoutId={workoutId} status={status.data} />
      {record.steps.map((step, stepIndex) => (
        <WorkoutDetailsListItem
          key={step.id}
          step={step}
          onPress={
            step.workoutStepType === WorkoutStepType.Endurance
              ? undefined
              : () =>
                  navigation.push('WorkoutExerciseDetails', {
                    id: record.id,
                    workoutTemplateId,
                    stepIndex,
                  } satisfies StepParams)
          }
        />
      ))}
      {hasWorkoutTerms(record.steps) ? (
        <View style={styles.terms}>
          <InfoLink onPress={onShowWorkoutTerms}>
            Learn more about specific terms referenced in this workout.
          </InfoLink>
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  card: { margin: CONTENT_MARGIN },
  cardButton: { alignItems: 'flex-start', marginTop: SPACING },
  terms: { margin: CONTENT_MARGIN },
});
