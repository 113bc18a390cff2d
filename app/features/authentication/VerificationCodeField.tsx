import { StyleSheet, View } from 'react-native';
import { useFormContext } from 'react-hook-form';

import { useApiError } from '@/common/http';
import { toast } from '@/common/utils/toast';
import { Typography, UnderlinedLink } from '@/components';
import { HookFormTextField } from '@/components/form';

export interface VerificationCodeFieldProps {
  /** The code's key in the form's values. */
  name: string;
  /** Asks the service to e-mail a new code; rejects when it could not. */
  onResend: () => Promise<unknown>;
  /** Takes the focus when the field appears. */
  autoFocus?: boolean;
  /** The return key's action: the step's own send. */
  onSubmitEditing?: () => void;
}

/**
 * The field of an e-mailed code with its "Resend" line, inside the form's FormProvider. A
 * resend that succeeds empties the form (the code and its messages) and says so; one that
 * fails goes to the API-error handler and leaves what was typed. The link stays pressable
 * while a resend runs: the kit's throttle is its only guard.
 */
export function VerificationCodeField({
  name,
  onResend,
  autoFocus,
  onSubmitEditing,
}: VerificationCodeFieldProps) {
  const handleApiError = useApiError();
  const { reset } = useFormContext();

  const handleResendCode = async () => {
    try {
      await onResend();
    } catch (error) {
      void handleApiError(error);
      return;
    }
    toast.success('Email has been resent.');
    reset();
  };

  return (
    <>
      <HookFormTextField
        name={name}
        label="Verification Code"
        placeholder="Verification Code"
        keyboardType="integer"
        autoCapitalize="none"
        autoComplete="one-time-code"
        autoFocus={autoFocus}
        returnKeyType="go"
        onSubmitEditing={onSubmitEditing}
      />
      <View style={styles.line}>
        <Typography variant="p2" tight>
          Didn&apos;t receive an email?{' '}
        </Typography>
        <UnderlinedLink text="Resend" onPress={handleResendCode} />
      </View>
    </>
  );
}

const styles = StyleSheet.create({
  line: { flexDirection: 'row', justifyContent: 'center', alignItems: 'center' },
});
