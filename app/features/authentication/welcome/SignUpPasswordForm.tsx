import { yupResolver } from '@hookform/resolvers/yup';
import { useState } from 'react';
import { FormProvider, useForm } from 'react-hook-form';
import Toast from 'react-native-toast-message';

import { post, useApiError } from '../../../common/http';
import { makeThemedStyles } from '../../../common/utils';
import { Button, Typography, UnderlinedLink } from '../../../components';
import { HookFormPasswordField } from '../../../components/form';
import { showAlert } from '../../../platform/alert';
import { CONTENT_MARGIN } from '../../../styles';
import { Agreements } from '../Agreements';
import { shopifyClient } from '../utils/shopifyClient';
import {
  nameof,
  SignUpPasswordFormInitialValues,
  SignUpPasswordFormValidationSchema,
  type SignUpPasswordFormValues,
} from './SignUpPasswordFormSchema';

export const TERMS_REQUIRED_MESSAGE =
  'The Privacy Policy and Terms and Conditions must be accepted to continue.';

export interface SignUpPasswordFormProps {
  email: string;
  termsRequired: boolean;
  /** The sheet's hand-over; rejects when the user could not be signed in. */
  onSignIn: (accessToken: string, refreshToken: string) => Promise<void>;
}

interface SignInAnswer {
  accessToken: string;
  refreshToken: string;
}

export function SignUpPasswordForm({ email, termsRequired, onSignIn }: SignUpPasswordFormProps) {
  const styles = useStyles();
  const handleApiError = useApiError();
  const [termsAccepted, setTermsAccepted] = useState(false);
  const [busy, setBusy] = useState(false);
  const form = useForm<SignUpPasswordFormValues>({
    defaultValues: SignUpPasswordFormInitialValues,
    resolver: yupResolver(SignUpPasswordFormValidationSchema),
  });
  const {
    formState: { isSubmitting },
  } = form;

  const submit = form.handleSubmit(async ({ password }) => {
    if (termsRequired && !termsAccepted) {
      showAlert('', TERMS_REQUIRED_MESSAGE);
      return;
    }
    setBusy(true);
    let answer: SignInAnswer;
    try {
      const response = await post('authentication/sign-in-mobile-password', {
        email,
        password,
        acceptTerms: termsAccepted,
      });
      answer = response.data as SignInAnswer;
    } catch (error) {
      handleApiError(error);
      setBusy(false);
      return;
    }
    try {
      // Stays busy on success: the gate replaces the whole welcome stack.
      await onSignIn(answer.accessToken, answer.refreshToken);
    } catch {
      setBusy(false);
    }
  });

  const handleForgotPassword = async () => {
    try {
      await shopifyClient.customerRecover(email);
      Toast.show({
        type: 'success',
        text1: 'Please check your email to reset your password then return and enter it here.',
        visibilityTime: 7000,
      });
    } catch (error) {
      if ((error as Error | undefined)?.name === 'ShopifyError') {
        Toast.show({
          type: 'error',
          text1: 'There was a problem submitting your request',
          text2: (error as Error).message,
        });
      } else {
        handleApiError(error);
      }
    }
  };

  return (
    <FormProvider {...form}>
      <Typography variant="h2">Enter your password</Typography>
      <Typography variant="p1">Enter the password associated with your Korveth account.</Typography>
      <HookFormPasswordField name={nameof('password')} label="Password" placeholder="Password" />
      <UnderlinedLink
        variant="caption"
        centered
        text="Forgot Password?"
        onPress={handleForgotPassword}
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
        disabled={isSubmitting || busy}
        loading={isSubmitting || busy}
        onPress={submit}
      />
    </FormProvider>
  );
}

const useStyles = makeThemedStyles(() => ({
  submit: { marginTop: CONTENT_MARGIN },
}));
