export { DurationPicker, type DurationPickerProps } from './DurationPicker';
export { FormValidationSummary, type FormValidationSummaryProps } from './FormValidationSummary';
export { HookFormCheckbox, type HookFormCheckboxProps } from './HookFormCheckbox';
export { HookFormDurationField, type HookFormDurationFieldProps } from './HookFormDurationField';
export { HookFormPasswordField, type HookFormPasswordFieldProps } from './HookFormPasswordField';
export { HookFormTextField, type HookFormTextFieldProps } from './HookFormTextField';
export { NOT_SENT, useFormSubmit, type FormSubmitOptions } from './useFormSubmit';
