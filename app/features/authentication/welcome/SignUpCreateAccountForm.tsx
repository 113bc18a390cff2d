/*
 * Collects the names and password of a new account and sends them, with the address and the ticket
 * from the code step, to the sign-up mutation. The answer goes unchanged to signInWithTokens. The
 * form has no completion callback: a finished sign-in is what takes it off the screen. The button
 * and the keyboard's Enter share one submit function and one busy state.
 */
import { yupResolver } from '@hookform/resolvers/yup';
import { FormProvider, useForm } from 'react-hook-form';

import { Button, Typography } from '@/components';
import { HookFormPasswordField, HookFormTextField, useFormSubmit } from '@/components/form';
import { useSignUpMutation } from '@/features/authentication/api/signIn';
import { useSignInWithTokens } from '@/features/authentication/hooks/useSignInWithTokens';
import {
  nameof,
  SignUpFinalizeFormInitialValues,
  SignUpFinalizeFormValidationSchema,
  type SignUpFinalizeFormValues,
} from './SignUpFinalizeFormSchema';

export interface SignUpCreateAccountFormProps {
  email: string;
  /** The ticket of the code step's answer, proving the address. */
  code: string;
}

export function SignUpCreateAccountForm({ email, code }: SignUpCreateAccountFormProps) {
  const signInWithTokens = useSignInWithTokens();
  const signUp = useSignUpMutation();
  const form = useForm<SignUpFinalizeFormValues>({
    defaultValues: SignUpFinalizeFormInitialValues,
    resolver: yupResolver(SignUpFinalizeFormValidationSchema),
  });

  // The whole answer is the token record; stays busy until the gate takes over.
  const { submit, busy } = useFormSubmit(
    form,
    async ({ firstName, lastName, password }) => {
      // A rejection of either await leaves this handler, so useFormSubmit sees the failure and the
      // busy state can end. When the sign-up itself fails, signInWithTokens is not called.
      const tokens = await signUp.mutateAsync({ email, code, firstName, lastName, password });
      await signInWithTokens(tokens);
    },
    { staysBusyOnSuccess: true },
  );

  // Disabling the button does not cover the keyboard, so Enter loses its handler while a submit
  // runs.
  const submitOnEnter = busy ? undefined : submit;

  return (
    <FormProvider {...form}>
      <Typography variant="h2">Create Account</Typography>
      <Typography variant="p1">
        Create an account to gain access to personalized training programs, goal-tracking, and
        supplement guidance — all in one place.
      </Typography>
      <HookFormTextField
        name={nameof('firstName')}
        label="First Name"
        placeholder="First Name"
        autoComplete="given-name"
        autoFocus
        onSubmitEditing={submitOnEnter}
      />
      <HookFormTextField
        name={nameof('lastName')}
        label="Last Name"
        placeholder="Last Name"
        autoComplete="family-name"
        onSubmitEditing={submitOnEnter}
      />
      <HookFormPasswordField
        name={nameof('password')}
        label="Password"
        placeholder="Password"
        returnKeyType="go"
        onSubmitEditing={submitOnEnter}
      />
      <Button title="Create Account" disabled={busy} loading={busy} onPress={submit} />
    </FormProvider>
  );
}
