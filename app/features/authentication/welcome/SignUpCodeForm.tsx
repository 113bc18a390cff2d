import { yupResolver } from '@hookform/resolvers/yup';
import { useState } from 'react';
import { FormProvider, useForm, useWatch } from 'react-hook-form';
import Toast from 'react-native-toast-message';

import { post, useApiError } from '../../../common/http';
import { makeThemedStyles, timezoneOffset } from '../../../common/utils';
import { Button, Typography } from '../../../components';
import { HookFormTextField } from '../../../components/form';
import { showAlert } from '../../../platform/alert';
import { CONTENT_MARGIN } from '../../../styles';
import { Agreements } from '../Agreements';
import handleFormApiError from '../utils/handleFormApiError';
import { checkAccountStatus } from './checkAccountStatus';
import { SignInAction, type SignInCodeResult } from './SignInAction';
import {
  nameof,
  SignUpCodeFormInitialValues,
  SignUpCodeFormValidationSchema,
  type SignUpCodeFormValues,
} from './SignUpCodeFormSchema';
import { TERMS_REQUIRED_MESSAGE } from './SignUpPasswordForm';
import { ResendCodeLine } from '../ResendCodeLine';

export interface SignUpCodeFormProps {
  email: string;
  termsRequired: boolean;
  /** The sheet's hand-over; rejects when the user could not be signed in. */
  onSignIn: (accessToken: string, refreshToken: string) => Promise<void>;
  onComplete: (result: SignInCodeResult) => void;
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
  const [busy, setBusy] = useState(false);
  const form = useForm<SignUpCodeFormValues>({
    defaultValues: SignUpCodeFormInitialValues,
    resolver: yupResolver(SignUpCodeFormValidationSchema),
  });
  const {
    formState: { isSubmitting },
  } = form;
  const code = useWatch({ control: form.control, name: nameof('code') });

  const submit = form.handleSubmit(async ({ code: typedCode }) => {
    if (termsRequired && !termsAccepted) {
      showAlert('', TERMS_REQUIRED_MESSAGE);
      return;
    }
    setBusy(true);
    let result: SignInCodeResult;
    try {
      const response = await post('authentication/sign-in-mobile-code', {
        email,
        code: typedCode,
        acceptTerms: termsAccepted,
        timezoneOffset: timezoneOffset(),
      });
      result = response.data as SignInCodeResult;
    } catch (error) {
      setBusy(false);
      handleFormApiError({
        error,
        setFormError: (fieldName, fieldError) =>
          form.setError(fieldName as keyof SignUpCodeFormValues, fieldError),
        handleApiError,
        fieldNames: FIELD_NAMES,
      });
      return;
    }
    // Stays busy either way: the gate or the next step replaces this one.
    if (result?.action === SignInAction.Tokens) {
      try {
        await onSignIn(result.accessToken ?? '', result.refreshToken ?? '');
      } catch {
        setBusy(false);
      }
    } else {
      onComplete(result);
    }
  });

  const handleResendCode = () =>
    checkAccountStatus(email, handleApiError, () => {
      Toast.show({ type: 'success', text1: 'Email has been resent.' });
      form.reset(SignUpCodeFormInitialValues);
    });

  return (
    <FormProvider {...form}>
      <Typography variant="h2">Check Your Email</Typography>
      <Typography variant="p1">
        We just sent an email to {email}. Please check your email, including your spam folder, and
        return here to enter the 6-digit code to continue the registration process.
      </Typography>
      <Typography variant="p1">This may take a few minutes.</Typography>
      <HookFormTextField
        name={nameof('code')}
        label="Verification Code"
        placeholder="Verification Code"
        keyboardType="integer"
        autoCapitalize="none"
        autoComplete="one-time-code"
      />
      <ResendCodeLine onResend={handleResendCode} />
      {termsRequired && (
        <Agreements
          termsAccepted={termsAccepted}
          onTermsAccepted={() => setTermsAccepted((accepted) => !accepted)}
        />
      )}
      <Button
        title="Sign In"
        style={styles.submit}
        disabled={isSubmitting || !code || busy}
        loading={isSubmitting || busy}
        onPress={submit}
      />
    </FormProvider>
  );
}

const useStyles = makeThemedStyles(() => ({
  submit: { marginTop: CONTENT_MARGIN },
}));
