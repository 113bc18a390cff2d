/*
 * Asks for the address that starts the sign-in and asks the service what comes next. The typed
 * text passes the schema, goes to the start mutation, and the answer is handed on with the address
 * to onComplete. Which step follows is left to the owner of that callback.
 */
import { yupResolver } from '@hookform/resolvers/yup';
import { FormProvider, useForm, useWatch } from 'react-hook-form';

import { Button, Typography } from '@/components';
import { HookFormTextField, useFormSubmit } from '@/components/form';
import { useStartSignInMutation } from '@/features/authentication/api/signIn';
import type { AccountStatus } from './SignInAction';
import {
  nameof,
  SignUpEmailFormInitialValues,
  SignUpEmailFormValidationSchema,
  type SignUpEmailFormValues,
} from './SignUpEmailFormSchema';

export interface SignUpEmailFormProps {
  /**
   * Called after the service has answered, with the address as the schema put it out, not the raw
   * text of the field. A failed request leaves it uncalled.
   */
  onComplete: (email: string, status: AccountStatus) => void;
}

export function SignUpEmailForm({ onComplete }: SignUpEmailFormProps) {
  const accountStatus = useStartSignInMutation();
  const form = useForm<SignUpEmailFormValues>({
    defaultValues: SignUpEmailFormInitialValues,
    resolver: yupResolver(SignUpEmailFormValidationSchema),
  });
  // Any character, a blank too, enables the button; the schema then has its say.
  const email = useWatch({ control: form.control, name: nameof('email') });

  // The resolver hands on the schema's output, so the address arrives trimmed.
  const { submit, busy } = useFormSubmit(form, async ({ email: address }) => {
    const status = await accountStatus.mutateAsync(address);
    onComplete(address, status);
  });
  // Gates both the button and Enter, so an empty field or a running request blocks either way of
  // sending.
  const ready = !!email && !busy;

  return (
    <FormProvider {...form}>
      <Typography variant="h2">Enter your Email Address</Typography>
      <Typography variant="p1">
        Enter the email associated with your Korveth account. If you do not yet have an account, it
        will be created as part of the sign in process.
      </Typography>
      <HookFormTextField
        name={nameof('email')}
        label="Email"
        placeholder="Email"
        keyboardType="email-address"
        autoCapitalize="none"
        autoComplete="email"
        autoFocus
        returnKeyType="next"
        onSubmitEditing={ready ? submit : undefined}
      />
      <Button title="Continue" disabled={!ready} loading={busy} onPress={submit} />
    </FormProvider>
  );
}
