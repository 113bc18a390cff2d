/*
 * Takes the user through two stages: a button that requests an e-mailed code, then a form that
 * marks the account for deletion with that code. One request mutation serves both the first send
 * and the resend from the code field. The form is created before the stage is chosen, so its state
 * belongs to the whole component and not to the second view. onComplete runs only once the
 * deletion call has resolved.
 */
import { yupResolver } from '@hookform/resolvers/yup';
import { useState } from 'react';
import { FormProvider, useForm, useWatch } from 'react-hook-form';

import { useApiError } from '@/common/http';
import { makeThemedStyles } from '@/common/utils';
import { Button, Typography } from '@/components';
import { useFormSubmit } from '@/components/form';
import { CONTENT_MARGIN } from '@/styles/constants';
import {
  useMarkForDeletionWithCodeMutation,
  useRequestDeletionCodeMutation,
} from '@/features/authentication/api/accountDeletion';
import { VerificationCodeField } from '@/features/authentication/VerificationCodeField';
import { DELETION_DELAY_TEXT, DELETION_NOTE } from './DeleteAccountForm';
import {
  DeleteAccountSeudoUserFormInitialValues,
  DeleteAccountSeudoUserFormValidationSchema,
  nameof,
  type DeleteAccountSeudoUserFormValues,
} from './DeleteAccountSeudoUserFormSchema';

export interface DeleteAccountSeudoUserFormProps {
  onComplete: () => void;
}

/** Deletion confirmed with a code that the service e-mails, for accounts without a store login. */
export function DeleteAccountSeudoUserForm({ onComplete }: DeleteAccountSeudoUserFormProps) {
  const styles = useStyles();
  const handleApiError = useApiError();
  // Goes from false to true after the first successful request and is not set back here, so a
  // resend stays on the second stage.
  const [codeSent, setCodeSent] = useState(false);
  const requestCode = useRequestDeletionCodeMutation();
  const markForDeletion = useMarkForDeletionWithCodeMutation();
  const form = useForm<DeleteAccountSeudoUserFormValues>({
    defaultValues: DeleteAccountSeudoUserFormInitialValues,
    resolver: yupResolver(DeleteAccountSeudoUserFormValidationSchema),
  });
  // Watched so that the button follows typing. It only asks for a non-empty code; the length is
  // checked by the schema on submit.
  const code = useWatch({ control: form.control, name: nameof('code') });

  // The first request; a resend goes through the code field, which says that it was sent.
  const handleSendCode = async () => {
    try {
      await requestCode.mutateAsync();
    } catch (error) {
      void handleApiError(error);
      // Leaving here keeps codeSent false, so a failed request stays on the first stage.
      return;
    }
    // Resetting before the switch makes the code stage open with its initial value.
    form.reset(DeleteAccountSeudoUserFormInitialValues);
    setCodeSent(true);
  };

  const { submit, busy } = useFormSubmit(form, async (values) => {
    await markForDeletion.mutateAsync(values.code);
    onComplete();
  });

  // This early return has to stay below the hooks, because React needs the same hooks in the same
  // order on each render.
  if (!codeSent) {
    return (
      <>
        <Typography variant="h2">Request Code</Typography>
        <Typography variant="p1">
          We’re sorry to see you go. If you wish to proceed and delete your account from Zorvik
          Training, request a verification code and enter it on the next screen.
        </Typography>
        <Button
          title="Send Code"
          disabled={requestCode.isPending}
          loading={requestCode.isPending}
          onPress={handleSendCode}
        />
      </>
    );
  }

  // The code field receives mutateAsync itself, so a failed resend reaches it as a rejected
  // promise and does not pass through handleSendCode's catch.
  return (
    <FormProvider {...form}>
      <Typography variant="h2">Confirm Deletion</Typography>
      <Typography variant="p1">
        We just sent you an email. Please check your email, including your spam folder, and return
        here to enter the 6-digit code to delete your account from Zorvik Training.
      </Typography>
      <Typography variant="p1" bold>
        {DELETION_NOTE}
      </Typography>
      <Typography variant="p1">{DELETION_DELAY_TEXT}</Typography>
      <VerificationCodeField name={nameof('code')} onResend={requestCode.mutateAsync} />
      <Button
        title="Delete Account"
        style={styles.submit}
        disabled={!code || busy}
        loading={busy}
        onPress={submit}
      />
    </FormProvider>
  );
}

const useStyles = makeThemedStyles(() => ({
  submit: { marginTop: CONTENT_MARGIN },
}));
