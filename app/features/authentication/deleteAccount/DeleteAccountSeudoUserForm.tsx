import { yupResolver } from '@hookform/resolvers/yup';
import { useState } from 'react';
import { FormProvider, useForm, useWatch } from 'react-hook-form';
import Toast from 'react-native-toast-message';

import { get, post, useApiError } from '../../../common/http';
import { makeThemedStyles } from '../../../common/utils';
import { Button, Typography } from '../../../components';
import { HookFormTextField } from '../../../components/form';
import { CONTENT_MARGIN } from '../../../styles';
import { DELETION_DELAY_TEXT, DELETION_NOTE } from './DeleteAccountForm';
import {
  DeleteAccountSeudoUserFormInitialValues,
  DeleteAccountSeudoUserFormValidationSchema,
  nameof,
  type DeleteAccountSeudoUserFormValues,
} from './DeleteAccountSeudoUserFormSchema';
import { ResendCodeLine } from '../ResendCodeLine';

export interface DeleteAccountSeudoUserFormProps {
  onComplete: () => void;
}

/** Deletion confirmed with a code that the service e-mails, for accounts without a store login. */
export function DeleteAccountSeudoUserForm({ onComplete }: DeleteAccountSeudoUserFormProps) {
  const styles = useStyles();
  const handleApiError = useApiError();
  const [codeSent, setCodeSent] = useState(false);
  const [sendingCode, setSendingCode] = useState(false);
  const form = useForm<DeleteAccountSeudoUserFormValues>({
    defaultValues: DeleteAccountSeudoUserFormInitialValues,
    resolver: yupResolver(DeleteAccountSeudoUserFormValidationSchema),
  });
  const {
    formState: { isSubmitting },
  } = form;
  const code = useWatch({ control: form.control, name: nameof('code') });

  const handleResendCode = async (isResend: boolean) => {
    if (!isResend) setSendingCode(true);
    try {
      await get('authentication/current-user/request-deletion-code');
      form.reset(DeleteAccountSeudoUserFormInitialValues);
      setCodeSent(true);
      if (isResend) {
        Toast.show({ type: 'success', text1: 'Email has been resent.' });
      }
    } catch (error) {
      handleApiError(error);
    } finally {
      if (!isResend) setSendingCode(false);
    }
  };

  const submit = form.handleSubmit(async (values) => {
    try {
      await post('authentication/current-user/mark-for-deletion-with-code', { code: values.code });
      onComplete();
    } catch (error) {
      handleApiError(error);
    }
  });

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
          disabled={sendingCode}
          loading={sendingCode}
          onPress={() => handleResendCode(false)}
        />
      </>
    );
  }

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
      <HookFormTextField
        name={nameof('code')}
        label="Verification Code"
        placeholder="Verification Code"
        keyboardType="integer"
        autoCapitalize="none"
        autoComplete="one-time-code"
      />
      <ResendCodeLine onResend={() => handleResendCode(true)} />
      <Button
        title="Delete Account"
        style={styles.submit}
        disabled={!code || isSubmitting}
        loading={isSubmitting}
        onPress={submit}
      />
    </FormProvider>
  );
}

const useStyles = makeThemedStyles(() => ({
  submit: { marginTop: CONTENT_MARGIN },
}));
