import { yupResolver } from '@hookform/resolvers/yup';
import { useState } from 'react';
import { FormProvider, useForm, useWatch } from 'react-hook-form';

import { useApiError } from '@/common/http';
import { makeThemedStyles } from '@/common/utils';
import { Button, Typography } from '@/components';
import { NOT_SENT, useFormSubmit } from '@/components/form';
import { showAlert } from '@/platform/alert';
import { CONTENT_MARGIN } from '@/styles';
import { Agreements } from '@/features/authentication/Agreements';
import { useCodeSignInMutation, useResendCodeMutation } from '@/features/authentication/api/signIn';
import handleFormApiError from '@/features/authentication/utils/handleFormApiError';
import { VerificationCodeField } from '@/features/authentication/VerificationCodeField';
import { signsIn } from './SignInAction';
import {
  nameof,
  SignUpCodeFormInitialValues,
  SignUpCodeFormValidationSchema,
  type SignUpCodeFormValues,
} from './SignUpCodeFormSchema';
import { TERMS_REQUIRED_MESSAGE } from './SignUpPasswordForm';

export interface SignUpCodeFormProps {
  email: string;
  termsRequired: boolean;
  /** The sheet's hand-over; rejects when the user could not be signed in. */
  onSignIn: (accessToken: string, refreshToken: string) => Promise<void>;
  /** Goes on to the account's creation with the answer's ticket. */
  onComplete: (ticket: string) => void;
}

const FIELD_NAMES = Object.keys(SignUpCodeFormInitialValues);

export function SignUpCodeForm({
  email,
  termsRequired,
  onSignIn,
  onComplete,
}: SignUpCodeFormProps) {
  const styles = useStyles();
  const handleApiError = useApiError();
  const [termsAccepted, setTermsAccepted] = useState(false);
  const signIn = useCodeSignInMutation();
  const resend = useResendCodeMutation();
  const form = useForm<SignUpCodeFormValues>({
    defaultValues: SignUpCodeFormInitialValues,
    resolver: yupResolver(SignUpCodeFormValidationSchema),
  });
  const code = useWatch({ control: form.control, name: nameof('code') });

  // Stays busy either way: the gate or the next step replaces this one.
  const { submit, busy } = useFormSubmit(
    form,
    async ({ code: typedCode }) => {
      if (termsRequired && !termsAccepted) {
        showAlert('', TERMS_REQUIRED_MESSAGE);
        return NOT_SENT;
      }
      const result = await signIn.mutateAsync({
        email,
        code: typedCode,
        acceptTerms: termsAccepted,
      });
      if (!signsIn(result)) {
        onComplete(result.code);
        return;
      }
      try {
        await onSignIn(result.accessToken, result.refreshToken);
      } catch {
        // The sheet's hand-over has shown why.
        return NOT_SENT;
      }
    },
    {
      staysBusyOnSuccess: true,
      onError: (error) =>
        handleFormApiError({
          error,
          setFormError: (fieldName, fieldError) =>
            form.setError(fieldName as keyof SignUpCodeFormValues, fieldError),
          handleApiError,
          fieldNames: FIELD_NAMES,
        }),
    },
  );

  return (
    <FormProvider {...form}>
      <Typography variant="h2">Check Your Email</Typography>
      <Typography variant="p1">
        We just sent an email to {email}. Please check your email, including your spam folder, and
        return here to enter the 6-digit code to continue the registration process.
      </Typography>
      <Typography variant="p1">This may take a few minutes.</Typography>
      <VerificationCodeField
        name={nameof('code')}
        autoFocus
        onResend={() => resend.mutateAsync(email)}
        onSubmitEditing={busy || !code ? undefined : submit}
      />
      {termsRequired && (
        <Agreements
          termsAccepted={termsAccepted}
          onTermsAccepted={() => setTermsAccepted((accepted) => !accepted)}
        />
      )}
      <Button
        title="Sign In"
        style={styles.submit}
        disabled={busy || !code}
        loading={busy}
        onPress={submit}
      />
    </FormProvider>
  );
}

const useStyles = makeThemedStyles(() => ({
  submit: { marginTop: CONTENT_MARGIN },
}));
