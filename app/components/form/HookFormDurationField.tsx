import { Button } from '@rneui/themed';
import { useState } from 'react';
import { useController } from 'react-hook-form';
import { Platform, View, type TextStyle, type ViewStyle } from 'react-native';

import { secondsToDuration, type DurationParts } from '@/common/utils';
import {
  BOLD_FONT_WEIGHT,
  BORDER_RADIUS_INPUTS,
  FONT_FAMILY_BOLD,
  FONT_FAMILY_MEDIUM,
  FORM_INPUT_LABEL_COLOR,
  INPUT_FIELD_PADDING,
  WHITE,
} from '@/styles/constants';
import { makeThemedStyles } from '@/styles/makeThemedStyles';
import { textStyles } from '@/styles/textStyles';
import { Typography } from '@/components/Typography';
import { useThrottledPress } from '@/components/useThrottledPress';
import { DurationPicker } from './DurationPicker';

export type HookFormDurationFieldProps = {
  name: string;
  /** Shows the hours wheel and the hours in the text. */
  includeHours?: boolean;
  /** Where the picker starts while the field is empty. */
  defaultDuration?: DurationParts;
};

/** The field's value as seconds: a number, a text of digits, or nothing. */
export function durationFieldSeconds(value: unknown): number | null {
  if (typeof value === 'number') {
    return Number.isFinite(value) ? value : null;
  }
  if (typeof value === 'string' && /^\d+$/.test(value)) {
    return Number(value);
  }
  return null;
}

const twoDigits = (n: number) => String(Math.floor(n)).padStart(2, '0');

/** The field's text: h:mm:ss with hours, mm:ss without (the hours are then left out). */
export function formatDurationField(parts: DurationParts, includeHours: boolean): string {
  const minutesAndSeconds = `${twoDigits(parts.minutes)}:${twoDigits(parts.seconds)}`;
  return includeHours ? `${Math.floor(parts.hours)}:${minutesAndSeconds}` : minutesAndSeconds;
}

const FIELD_HEIGHT = 40 + 2 * INPUT_FIELD_PADDING;

const useStyles = makeThemedStyles(() => {
  const ios = Platform.OS === 'ios';
  const container: ViewStyle = {
    width: '100%',
    height: FIELD_HEIGHT,
    backgroundColor: WHITE,
    borderRadius: BORDER_RADIUS_INPUTS,
  };
  const button: ViewStyle = {
    height: FIELD_HEIGHT,
    backgroundColor: 'transparent',
    justifyContent: 'flex-start',
    paddingLeft: 14,
  };
  const title: TextStyle = {
    ...textStyles.p2,
    textTransform: 'none',
    fontSize: ios ? 18 : 16,
    fontFamily: FONT_FAMILY_BOLD,
    fontWeight: ios ? BOLD_FONT_WEIGHT : 'normal',
  };
  const emptyTitle: TextStyle = {
    ...textStyles.p2,
    textTransform: 'none',
    fontStyle: 'italic',
    color: FORM_INPUT_LABEL_COLOR,
    fontFamily: FONT_FAMILY_MEDIUM,
    fontSize: ios ? 18 : 14,
    fontWeight: ios ? '500' : 'normal',
  };
  return { container, button, title, emptyTitle };
});

/** A duration in seconds, bound by `name` to the enclosing form and picked on wheels. */
export function HookFormDurationField({
  name,
  includeHours = false,
  defaultDuration,
}: HookFormDurationFieldProps) {
  const styles = useStyles();
  const { field, fieldState } = useController({ name });
  const [pickerShown, setPickerShown] = useState(false);
  const showPicker = useThrottledPress(() => setPickerShown(true));

  const seconds = durationFieldSeconds(field.value);
  const parts = secondsToDuration(seconds ?? 0);
  const isEmpty = field.value === undefined || field.value === null || field.value === '';
  // A stored 0 is shown as 0:00:00, not as an empty field: it is a value, and the form's
  // rule refuses it with a message that would make no sense under "Enter value". A picked
  // 0:00:00 empties the field instead (below).
  const hasValue = seconds !== null;
  const pickerStart = isEmpty && defaultDuration ? defaultDuration : parts;
  const errorMessage = fieldState.error?.message;

  const handlePicked = (picked: number) => {
    setPickerShown(false);
    field.onChange(picked === 0 ? null : picked);
  };

  return (
    <View>
      <Button
        title={hasValue ? formatDurationField(parts, includeHours) : 'Enter value'}
        containerStyle={styles.container}
        buttonStyle={[
          hasValue ? styles.hookFormTextWithValueContainerStyle : styles.hookFormTextContainerStyle,
          styles.button,
        ]}
        titleStyle={hasValue ? styles.title : styles.emptyTitle}
        onPress={showPicker}
      />
      {errorMessage ? (
        <Typography variant="p2" color="error" style={styles.hookFormInputErrorStyle}>
          {errorMessage}
        </Typography>
      ) : null}
      {pickerShown ? (
        <DurationPicker
          includeHours={includeHours}
          duration={pickerStart}
          onChange={handlePicked}
          // Dismissing the sheet leaves the field as it was.
          onDismiss={() => setPickerShown(false)}
        />
      ) : null}
    </View>
  );
}
