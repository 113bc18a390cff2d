import { yupResolver } from '@hookform/resolvers/yup';
import { useState } from 'react';
import { FormProvider, useForm } from 'react-hook-form';
import { useDispatch } from 'react-redux';

import { post, useApiError, type SessionTokens } from '../../../common/http';
import { Button, Typography } from '../../../components';
import { HookFormPasswordField, HookFormTextField } from '../../../components/form';
import { signInWithTokens } from '../session';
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
  const dispatch = useDispatch();
  const handleApiError = useApiError();
  const [busy, setBusy] = useState(false);
  const form = useForm<SignUpFinalizeFormValues>({
    defaultValues: SignUpFinalizeFormInitialValues,
    resolver: yupResolver(SignUpFinalizeFormValidationSchema),
  });
  const {
    formState: { isSubmitting },
  } = form;

  const submit = form.handleSubmit(async ({ firstName, lastName, password }) => {
    setBusy(true);
    let tokens: SessionTokens;
    try {
      const response = await post('authentication/sign-up-mobile', {
        email,
        code,
        firstName,
        lastName,
        password,
      });
      tokens = response.data as SessionTokens;
    } catch (error) {
      handleApiError(error);
      setBusy(false);
      return;
    }
    try {
      // The whole answer is the token record; stays busy until the gate takes over.
      await signInWithTokens(dispatch, tokens);
    } catch (error) {
      handleApiError(error);
      setBusy(false);
    }
  });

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
      />
      <HookFormTextField
        name={nameof('lastName')}
        label="Last Name"
        placeholder="Last Name"
        autoComplete="family-name"
      />
      <HookFormPasswordField name={nameof('password')} label="Password" placeholder="Password" />
      <Button
        title="Create Account"
        disabled={isSubmitting || busy}
        loading={isSubmitting || busy}
        onPress={submit}
      />
    </FormProvider>
  );
}
