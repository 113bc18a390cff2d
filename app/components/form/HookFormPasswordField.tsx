import { HookFormTextField, type HookFormTextFieldProps } from './HookFormTextField';

export type HookFormPasswordFieldProps = HookFormTextFieldProps;

/** A text field with hidden entry and the Show/Hide link; later properties may override. */
export function HookFormPasswordField({
  name,
  label,
  placeholder,
  ...rest
}: HookFormPasswordFieldProps) {
  return (
    <HookFormTextField
      name={name}
      label={label}
      placeholder={placeholder}
      secureTextEntry
      autoCapitalize="none"
      {...rest}
    />
  );
}
