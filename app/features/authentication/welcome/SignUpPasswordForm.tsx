import { yupResolver } from '@hookform/resolvers/yup';
import { useState } from 'react';
import { FormProvider, useForm } from 'react-hook-form';

import { useApiError } from '@/common/http';
import { makeThemedStyles } from '@/common/utils';
import { toast } from '@/common/utils/toast';
import { Button, Typography, UnderlinedLink } from '@/components';
import { HookFormPasswordField, NOT_SENT, useFormSubmit } from '@/components/form';
import { showAlert } from '@/platform/alert';
import { CONTENT_MARGIN } from '@/styles';
import { Agreements } from '@/features/authentication/Agreements';
import {
  ShopifyError,
  usePasswordRecoveryMutation,
} from '@/features/authentication/api/passwordRecovery';
import { usePasswordSignInMutation } from '@/features/authentication/api/signIn';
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

export function SignUpPasswordForm({ email, termsRequired, onSignIn }: SignUpPasswordFormProps) {
  const styles = useStyles();
  const handleApiError = useApiError();
  const [termsAccepted, setTermsAccepted] = useState(false);
  const signIn = usePasswordSignInMutation();
  const recovery = usePasswordRecoveryMutation();
  const form = useForm<SignUpPasswordFormValues>({
    defaultValues: SignUpPasswordFormInitialValues,
    resolver: yupResolver(SignUpPasswordFormValidationSchema),
  });

  // Stays busy on success: the gate replaces the whole welcome stack.
  const { submit, busy } = useFormSubmit(
    form,
    async ({ password }) => {
      if (termsRequired && !termsAccepted) {
        showAlert('', TERMS_REQUIRED_MESSAGE);
        return NOT_SENT;
      }
      const tokens = await signIn.mutateAsync({ email, password, acceptTerms: termsAccepted });
      try {
        await onSignIn(tokens.accessToken, tokens.refreshToken);
      } catch {
        // The sheet's hand-over has shown why.
        return NOT_SENT;
      }
    },
    { staysBusyOnSuccess: true },
  );

  const handleForgotPassword = async () => {
    try {
      await recovery.mutateAsync(email);
      toast.success(
        'Please check your email to reset your password then return and enter it here.',
        { visibilityTime: 7000 },
      );
    } catch (error) {
      if (error instanceof ShopifyError) {
        toast.errorWithDetail('There was a problem submitting your request', error.message);
      } else {
        void handleApiError(error);
      }
    }
  };

  return (
    <FormProvider {...form}>
      <Typography variant="h2">Enter your password</Typography>
      <Typography variant="p1">Enter the password associated with your Korveth account.</Typography>
      <HookFormPasswordField
        name={nameof('password')}
        label="Password"
        placeholder="Password"
        autoFocus
        returnKeyType="go"
        onSubmitEditing={busy ? undefined : submit}
      />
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
        disabled={busy}
        loading={busy}
        onPress={submit}
      />
    </FormProvider>
  );
}

const useStyles = makeThemedStyles(() => ({
  submit: { marginTop: CONTENT_MARGIN },
}));
