/*
 * Asks for the password that belongs to the address from the sheet and offers a recovery request
 * for that same address. A submit checks the consent, trades the password for tokens and passes
 * them to onSignIn, which completes the sign-in. Recovery runs beside this on its own mutation and
 * leaves the form's busy state alone.
 */
import { yupResolver } from '@hookform/resolvers/yup';
import { FormProvider, useForm } from 'react-hook-form';

import { useApiError } from '@/common/http';
import { toast } from '@/common/utils/toast';
import { Typography, UnderlinedLink } from '@/components';
import { HookFormPasswordField, NOT_SENT, useFormSubmit } from '@/components/form';
import {
  ShopifyError,
  usePasswordRecoveryMutation,
} from '@/features/authentication/api/passwordRecovery';
import { useSignInWithPasswordMutation } from '@/features/authentication/api/signIn';
import {
  nameof,
  SignUpPasswordFormInitialValues,
  SignUpPasswordFormValidationSchema,
  type SignUpPasswordFormValues,
} from './SignUpPasswordFormSchema';
import { SignInFooter, useTermsConsent } from './SignInFooter';

export interface SignUpPasswordFormProps {
  email: string;
  termsRequired: boolean;
  /** The sheet's hand-over; rejects when the user could not be signed in. */
  onSignIn: (accessToken: string, refreshToken: string) => Promise<void>;
}

export function SignUpPasswordForm({ email, termsRequired, onSignIn }: SignUpPasswordFormProps) {
  const handleApiError = useApiError();
  const consent = useTermsConsent(termsRequired);
  const signIn = useSignInWithPasswordMutation();
  const recovery = usePasswordRecoveryMutation();
  const form = useForm<SignUpPasswordFormValues>({
    defaultValues: SignUpPasswordFormInitialValues,
    resolver: yupResolver(SignUpPasswordFormValidationSchema),
  });

  // Stays busy on success: the gate replaces the whole welcome stack.
  const { submit, busy } = useFormSubmit(
    form,
    async ({ password }) => {
      // Checked before the request, so a missing tick costs no call to the service. Returning
      // NOT_SENT keeps this from counting as a success, after which the form would stay busy.
      if (!consent.consented()) return NOT_SENT;
      // This await stands outside the try, so a refused password reaches useFormSubmit as an
      // error, whereas a failed hand-over does not.
      const tokens = await signIn.mutateAsync({
        email,
        password,
        acceptTerms: consent.termsAccepted,
      });
      try {
        await onSignIn(tokens.accessToken, tokens.refreshToken);
      } catch {
        // The sheet's hand-over has shown why.
        return NOT_SENT;
      }
    },
    { staysBusyOnSuccess: true },
  );

  // Works with the address from the props, so no password has to be typed and the form's
  // validation is not involved.
  const handleForgotPassword = async () => {
    try {
      await recovery.mutateAsync(email);
      toast.success(
        'Please check your email to reset your password then return and enter it here.',
        { visibilityTime: 7000 },
      );
    } catch (error) {
      // A ShopifyError brings the web store's own message, shown as the detail. Other failures,
      // such as a store that cannot be reached, go to the common handler.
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
      <SignInFooter consent={consent} busy={busy} disabled={busy} onPress={submit} />
    </FormProvider>
  );
}
