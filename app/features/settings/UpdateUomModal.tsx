/*
 * Keeps the picked unit as a draft and sends it only on Save. While a save is under way, the
 * button is disabled and closing is ignored until the mutation's callbacks clear the flag. With a
 * workout open, an alert comes first and its answer travels in the request. The mutation hook
 * writes the new unit to the settings cache before the service answers, so the `metric` prop can
 * change while the sheet is still up.
 */
import FontAwesome from '@/components/icons/FontAwesome';
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { useSelector } from 'react-redux';

import { UnitOfMeasure, UnitOfMeasureAbbr } from '@/common/models';
import { Button, PartialModal, TouchableOpacity, Typography } from '@/components';
import { showAlert } from '@/platform/alert';
import { currentWorkoutSelector } from '@/store';
import { BORDER_RADIUS, CONTENT_MARGIN, GREY0, GREY2, SPACING, WHITE } from '@/styles/constants';
import { CurrentWorkoutResetAlert } from '@/common/currentWorkoutReset';
import { useUpdateUserSettingsMutation, type UpdateUserSettingsRequest } from './api/userSettings';

export type UpdateUomModalProps = {
  /** The unit system in force. */
  metric: boolean;
  onClose: () => void;
};

/**
 * Holds no state of its own. The parent passes `choice` to one option and `!choice` to the other,
 * so exactly one is ticked.
 */
function UnitChoice({
  label,
  chosen,
  onPress,
}: {
  label: string;
  chosen: boolean;
  onPress: () => void;
}) {
  return (
    <TouchableOpacity
      onPress={onPress}
      accessibilityRole="radio"
      accessibilityState={{ checked: chosen }}
      style={[styles.choice, chosen && styles.chosen]}
    >
      <Typography variant="p1" tight inverted={chosen} style={styles.choiceText}>
        {label}
      </Typography>
      {chosen ? <FontAwesome name="check" size={18} color={WHITE} /> : null}
    </TouchableOpacity>
  );
}

/** The sheet in which the user switches between metric and imperial units. */
export function UpdateUomModal({ metric, onClose }: UpdateUomModalProps) {
  const currentWorkout = useSelector(currentWorkoutSelector);
  // Seeded from `metric` on mount only; a later change of the prop, such as the early cache write
  // during a save, does not move the selection.
  const [choice, setChoice] = useState(metric);
  const [saving, setSaving] = useState(false);

  // The first callback runs once the request has settled, whether it succeeded or not; the second
  // runs before it on a failure. A failed save therefore shows the alert and then closes the sheet
  // too, with the earlier unit put back in the cache.
  const { mutate } = useUpdateUserSettingsMutation(
    () => {
      setSaving(false);
      onClose();
    },
    () => {
      setSaving(false);
      showAlert('Unable to save changes. Please try again.');
    },
  );

  const handleSave = () => {
    if (choice === metric) {
      onClose();
      return;
    }
    // Set before the alert, so Save is already blocked while the alert waits for an answer.
    setSaving(true);
    const request: UpdateUserSettingsRequest = { userSettings: { usingMetricSystem: choice } };
    // With workout 7 open and pounds picked, the first callback sends `usingMetricSystem: false`,
    // `currentWorkoutId: 7` and `resetCurrentWorkout: true`; the second differs only in sending
    // false for the reset.
    if (currentWorkout) {
      CurrentWorkoutResetAlert.alert(
        'Update Unit of Measure',
        currentWorkout,
        () =>
          mutate({ ...request, currentWorkoutId: currentWorkout.id, resetCurrentWorkout: true }),
        () =>
          mutate({ ...request, currentWorkoutId: currentWorkout.id, resetCurrentWorkout: false }),
      );
      // Without this return the plain request below would go out before the alert is answered.
      return;
    }
    mutate(request);
  };

  const handleCancel = () => {
    if (!saving) onClose();
  };

  return (
    <PartialModal visible title="Unit Of Measure" onClose={handleCancel}>
      <View style={styles.body}>
        <Typography variant="h2">Choose Preferred Unit</Typography>
        <Typography variant="p1">
          Updates to your preferred unit of measure will apply to all incomplete workouts.
        </Typography>
        <UnitChoice
          label={`Metric (${UnitOfMeasureAbbr[UnitOfMeasure.Kilogram]})`}
          chosen={choice}
          onPress={() => setChoice(true)}
        />
        <UnitChoice
          label={`Imperial (${UnitOfMeasureAbbr[UnitOfMeasure.Pound]})`}
          chosen={!choice}
          onPress={() => setChoice(false)}
        />
        <View style={styles.save}>
          <Button title="Save" onPress={handleSave} disabled={saving} loading={saving} />
        </View>
      </View>
    </PartialModal>
  );
}

const styles = StyleSheet.create({
  body: { paddingHorizontal: CONTENT_MARGIN },
  choice: {
    flexDirection: 'row',
    alignItems: 'center',
    marginTop: SPACING,
    padding: CONTENT_MARGIN,
    borderRadius: BORDER_RADIUS,
    borderWidth: 1,
    borderColor: GREY2,
    backgroundColor: WHITE,
  },
  chosen: { backgroundColor: GREY0, borderColor: GREY0 },
  choiceText: { flex: 1 },
  save: { marginTop: CONTENT_MARGIN * 2 },
});
