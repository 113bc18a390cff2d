import { Input, type InputProps } from '@rneui/themed';
import { useState, type ReactElement } from 'react';
import { useController } from 'react-hook-form';
import {
  Platform,
  View,
  type KeyboardTypeOptions,
  type NativeSyntheticEvent,
  type StyleProp,
  type TextInputContentSizeChangeEventData,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import {
  BASELINE_METRIC_INPUT_WIDTH,
  CONTENT_MARGIN,
  FONT_FAMILY_MEDIUM,
  FORM_INPUT_LABEL_COLOR,
  RED1,
  SPACING,
} from '@/styles/constants';
import { makeThemedStyles } from '@/styles/makeThemedStyles';
import { TouchableOpacity } from '@/components/TouchableOpacity';
import { Typography } from '@/components/Typography';
import { UnderlinedLink } from '@/components/UnderlinedLink';

export type HookFormTextFieldProps = Omit<
  InputProps,
  | 'keyboardType'
  | 'secureTextEntry'
  | 'label'
  | 'labelStyle'
  | 'inputStyle'
  | 'inputContainerStyle'
  | 'containerStyle'
  | 'errorMessage'
  | 'errorStyle'
  | 'rightIcon'
  | 'value'
  | 'onChangeText'
  | 'onBlur'
  | 'onContentSizeChange'
  | 'placeholderTextColor'
  | 'ref'
> & {
  /** The field's path in the form's values. */
  name: string;
  /** Shown above the value once the field holds one; callers give the placeholder the same text. */
  label?: string;
  /** Shown at the right end of the field, such as a unit. */
  unitLabel?: string;
  /** "integer" gives the number pad and keeps digits only; anything else goes to the input. */
  keyboardType?: KeyboardTypeOptions | 'integer';
  /** Hides the typed text and adds the Show/Hide link. */
  secureTextEntry?: boolean;
  /** Smaller margins, for fields in rows and tables. */
  tight?: boolean;
  /** The box grows with its content. */
  autoGrow?: boolean;
  inputStyle?: StyleProp<TextStyle>;
  inputContainerStyle?: StyleProp<ViewStyle>;
  labelStyle?: StyleProp<TextStyle>;
  /** Called when the field loses focus, after the form has been told. */
  onBlur?: () => void;
};

/**
 * What a whole-number field hands to the form: the digits alone ("12a3" gives 123, a pasted
 * "-5" gives 5). A decimal separator goes too, as it is typed, so the field never shows a value
 * it would not save: "36." with the separator kept looked like a figure in progress and was
 * saved as 36.
 */
export function integerFieldText(text: string): string {
  return text.replace(/[^0-9]/g, '');
}

/** Missing, empty and 0 count as no value: the label hides and the box looks empty. */
export function holdsValue(value: unknown): boolean {
  return value !== undefined && value !== null && value !== '' && value !== 0;
}

const useStyles = makeThemedStyles(() => {
  const ios = Platform.OS === 'ios';
  return {
    unitLabel: { textAlign: 'right' as const },
    unitLabelEmpty: { color: FORM_INPUT_LABEL_COLOR },
    withUnitLabel: {
      minWidth: BASELINE_METRIC_INPUT_WIDTH,
      marginLeft: CONTENT_MARGIN,
      marginTop: 0,
      marginBottom: 0,
    },
    emptyInput: {
      fontStyle: 'italic' as const,
      fontFamily: FONT_FAMILY_MEDIUM,
      fontSize: ios ? 18 : 14,
      ...(ios ? { fontWeight: '500' as const } : {}),
    },
    grownLine: { height: 'auto' as const, alignItems: 'flex-start' as const },
    showHideLink: {
      height: 45,
      minWidth: 70,
      paddingHorizontal: CONTENT_MARGIN,
      marginTop: -CONTENT_MARGIN,
    },
  };
});

/** A text input bound by `name` to the enclosing form. */
export function HookFormTextField({
  name,
  label,
  unitLabel,
  keyboardType,
  secureTextEntry,
  tight = false,
  autoGrow = false,
  inputStyle,
  inputContainerStyle,
  labelStyle,
  onBlur,
  ...inputProps
}: HookFormTextFieldProps) {
  const styles = useStyles();
  const { field, fieldState } = useController({ name });
  const [secure, setSecure] = useState(secureTextEntry ?? false);
  const [grownHeight, setGrownHeight] = useState<number | undefined>(undefined);

  const ios = Platform.OS === 'ios';
  const hasValue = holdsValue(field.value);
  const error = fieldState.error;
  const errorMessage = error?.message;
  const integer = keyboardType === 'integer';
  const heightStyle = autoGrow && grownHeight !== undefined ? { height: grownHeight } : undefined;
  // In the browser the typed line is a one-line row of fixed height: a growing text standing in
  // it is drawn centred on it, above and below the box. There the line follows the text and the
  // box grows around both, instead of taking the text's height (which leaves no room for the
  // box's own padding).
  const grownInBrowser = autoGrow && Platform.OS === 'web';

  const unitLabelNode = unitLabel ? (
    <Typography variant="p2" style={[styles.unitLabel, !hasValue && styles.unitLabelEmpty]}>
      {ios ? ` ${unitLabel}` : unitLabel}
    </Typography>
  ) : undefined;

  let rightIcon: ReactElement<object> | undefined = unitLabelNode;
  if (secureTextEntry && hasValue) {
    rightIcon = (
      <TouchableOpacity style={styles.showHideLink} onPress={() => setSecure((hidden) => !hidden)}>
        <UnderlinedLink text={secure ? 'Show' : 'Hide'} color="primary" />
      </TouchableOpacity>
    );
  }

  const handleChangeText = (text: string) => {
    field.onChange(integer ? integerFieldText(text) : text);
  };

  const handleContentSizeChange = (
    event: NativeSyntheticEvent<TextInputContentSizeChangeEventData>,
  ) => {
    const { height } = event.nativeEvent.contentSize;
    // The browser reports the box's scroll height, padding and the box's own height included:
    // adding room to it would grow the box with every report, without end.
    setGrownHeight(Platform.OS === 'web' ? height : height + (ios ? 5 : 2) * SPACING);
  };

  return (
    <View
      style={[
        tight ? styles.hookFormInputTightContainerStyle : styles.hookFormInputContainerStyle,
        unitLabel ? styles.withUnitLabel : undefined,
      ]}
    >
      <Input
        {...inputProps}
        // The kit's own error line takes no room; the message is drawn under the box instead.
        renderErrorMessage={false}
        errorStyle={styles.hookFormTextErrorStyle}
        keyboardType={integer ? 'number-pad' : keyboardType}
        placeholderTextColor={error ? RED1 : FORM_INPUT_LABEL_COLOR}
        secureTextEntry={secure}
        onBlur={() => {
          field.onBlur();
          onBlur?.();
        }}
        onChangeText={handleChangeText}
        onContentSizeChange={autoGrow ? handleContentSizeChange : undefined}
        value={field.value === undefined || field.value === null ? '' : String(field.value)}
        containerStyle={[
          hasValue ? styles.hookFormTextWithValueContainerStyle : styles.hookFormTextContainerStyle,
          error ? styles.hookFormTextWithErrorContainerStyle : undefined,
          grownInBrowser ? undefined : heightStyle,
        ]}
        label={hasValue ? label : undefined}
        labelStyle={[
          styles.hookFormTextLabelStyle,
          errorMessage ? styles.hookFormTextErrorLabelStyle : undefined,
          labelStyle,
        ]}
        inputContainerStyle={[
          styles.hookFormTextInputContainerStyle,
          hasValue && label ? styles.hookFormTextInputWithValueAndLabelContainerStyle : undefined,
          !label ? styles.hookFormTextInputNoLabelContainerStyle : undefined,
          grownInBrowser ? styles.grownLine : undefined,
          inputContainerStyle,
        ]}
        inputStyle={[
          styles.hookFormTextInputStyle,
          unitLabel ? styles.unitLabel : undefined,
          inputStyle,
          !hasValue ? styles.emptyInput : undefined,
          heightStyle,
        ]}
        // Always an element, never a name: the kit's own icon would pull every icon font in.
        rightIcon={rightIcon}
      />
      {errorMessage ? (
        <Typography variant="p2" color="error" style={styles.hookFormInputErrorStyle}>
          {errorMessage}
        </Typography>
      ) : null}
    </View>
  );
}
