/*
 * Shows the step where the user types the e-mailed code, and sends it with the address and the
 * terms consent. The answer decides the way on: a token pair goes to onSignIn, anything else hands
 * its ticket to onComplete. Failed requests are sorted by handleFormApiError into messages under
 * the field and messages for the general handler.
 */
import { yupResolver } from '@hookform/resolvers/yup';
import { FormProvider, useForm, useWatch } from 'react-hook-form';

import { useApiError } from '@/common/http';
import { Typography } from '@/components';
import { NOT_SENT, useFormSubmit } from '@/components/form';
import {
  useSignInWithCodeMutation,
  useResendCodeMutation,
} from '@/features/authentication/api/signIn';
import { handleFormApiError } from '@/features/authentication/utils/handleFormApiError';
import { VerificationCodeField } from '@/features/authentication/VerificationCodeField';
import { signsIn } from './SignInAction';
import {
  nameof,
  SignUpCodeFormInitialValues,
  SignUpCodeFormValidationSchema,
  type SignUpCodeFormValues,
} from './SignUpCodeFormSchema';
import { SignInFooter, useTermsConsent } from './SignInFooter';

export interface SignUpCodeFormProps {
  email: string;
  termsRequired: boolean;
  /** The sheet's hand-over; rejects when the user could not be signed in. */
  onSignIn: (accessToken: string, refreshToken: string) => Promise<void>;
  /** Goes on to the account's creation with the answer's ticket. */
  onComplete: (ticket: string) => void;
}

/**
 * Passed as fieldNames below, so a service message for a key outside this list goes to
 * handleApiError instead of being set where nobody sees it.
 */
const FIELD_NAMES = Object.keys(SignUpCodeFormInitialValues);

export function SignUpCodeForm({
  email,
  termsRequired,
  onSignIn,
  onComplete,
}: SignUpCodeFormProps) {
  const handleApiError = useApiError();
  const consent = useTermsConsent(termsRequired);
  const signIn = useSignInWithCodeMutation();
  const resend = useResendCodeMutation();
  const form = useForm<SignUpCodeFormValues>({
    defaultValues: SignUpCodeFormInitialValues,
    resolver: yupResolver(SignUpCodeFormValidationSchema),
  });
  // Watched so that the button and the keyboard's submit follow the typing: both stay off while
  // the code is empty.
  const code = useWatch({ control: form.control, name: nameof('code') });

  // Stays busy either way: the gate or the next step replaces this one.
  const { submit, busy } = useFormSubmit(
    form,
    async ({ code: typedCode }) => {
      // The user has already been alerted when this is false. Checking before the request means
      // acceptTerms is sent as false only when the terms were not required.
      if (!consent.consented()) return NOT_SENT;
      const result = await signIn.mutateAsync({
        email,
        code: typedCode,
        acceptTerms: consent.termsAccepted,
      });
      // Here result.code is the ticket for creating the account, not the code the user typed.
      if (!signsIn(result)) {
        onComplete(result.code);
        return;
      }
      // Caught on its own so that a failed hand-over does not reach onError and get reported a
      // second time.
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
          // The helper passes plain strings; the cast holds because fieldNames lets only this
          // form's own keys through.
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
      <SignInFooter consent={consent} busy={busy} disabled={busy || !code} onPress={submit} />
    </FormProvider>
  );
}
