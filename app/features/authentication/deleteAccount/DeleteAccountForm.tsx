/*
 * Renders one of two views: an offer to restore the account when a deletion date is given, or a
 * password form that marks the account for deletion. Each view runs its own mutation and calls
 * onComplete only after that mutation has resolved, so the parent can leave the screen at that
 * point. A failed restore goes to the API error handler, while the password path leaves failures
 * to useFormSubmit. The exported texts are shared with the form that deletes by e-mailed code.
 */
import { yupResolver } from '@hookform/resolvers/yup';
import { FormProvider, useForm, useWatch } from 'react-hook-form';

import { useApiError } from '@/common/http';
import { displayDate, makeThemedStyles } from '@/common/utils';
import { Button, Typography } from '@/components';
import { HookFormPasswordField, useFormSubmit } from '@/components/form';
import { showAlert } from '@/platform/alert';
import { CONTENT_MARGIN } from '@/styles/constants';
import {
  useMarkForDeletionMutation,
  useRestoreAccountMutation,
} from '@/features/authentication/api/accountDeletion';
import {
  DeleteAccountFormInitialValues,
  DeleteAccountFormValidationSchema,
  nameof,
  type DeleteAccountFormValues,
} from './DeleteAccountFormSchema';

export interface DeleteAccountFormProps {
  /** Set while a deletion is pending: the form then offers the restore instead. */
  toBeDeletedWhen?: string | null;
  onComplete: () => void;
}

export const DELETION_NOTE =
  'NOTE: You will lose all of your training history and progress in any active training program.';
export const DELETION_DELAY_TEXT =
  'Deletion will occur 30 days after confirmation. If you wish to prevent the deletion of your ' +
  'account at any time before the 30 days has expired, simply visit Settings > Restore Account.';

/**
 * The choice goes by truthiness, so undefined and null both lead to the password view. Each view
 * is a component of its own, so the password form's state exists only while that view is mounted.
 */
export function DeleteAccountForm({ toBeDeletedWhen, onComplete }: DeleteAccountFormProps) {
  return toBeDeletedWhen ? (
    <RestoreAccountView toBeDeletedWhen={toBeDeletedWhen} onComplete={onComplete} />
  ) : (
    <DeletionByPassword onComplete={onComplete} />
  );
}

function RestoreAccountView({
  toBeDeletedWhen,
  onComplete,
}: {
  toBeDeletedWhen: string;
  onComplete: () => void;
}) {
  const handleApiError = useApiError();
  const restore = useRestoreAccountMutation();
  // With this pattern 2024-03-05T12:00:00Z reads as March 5, 2024.
  const date = displayDate(new Date(toBeDeletedWhen), { format: 'MMMM d, yyyy' });

  const handleRestoreAccount = async () => {
    try {
      // mutateAsync rejects on failure, which lets the catch return before the alert and
      // onComplete; plain mutate would return at once and both would run regardless.
      await restore.mutateAsync();
    } catch (error) {
      void handleApiError(error);
      return;
    }
    showAlert('Account Restored', 'Your account will no longer be deleted.');
    onComplete();
  };

  return (
    <>
      <Typography variant="h2">Deletion Pending</Typography>
      <Typography variant="p1">
        Your account is currently marked for deletion and will be removed after {date}.
      </Typography>
      <Typography variant="p1">
        If you wish to keep your account, please select Restore Account below.
      </Typography>
      <Button
        title="Restore Account"
        disabled={restore.isPending}
        loading={restore.isPending}
        onPress={handleRestoreAccount}
      />
    </>
  );
}

function DeletionByPassword({ onComplete }: { onComplete: () => void }) {
  const styles = useStyles();
  const markForDeletion = useMarkForDeletionMutation();
  const form = useForm<DeleteAccountFormValues>({
    defaultValues: DeleteAccountFormInitialValues,
    resolver: yupResolver(DeleteAccountFormValidationSchema),
  });
  // Watching the field re-renders this component on typing, so the button's disabled state follows
  // the password.
  const password = useWatch({ control: form.control, name: nameof('password') });

  // A rejected mutation skips onComplete, so the form stays open with the password still typed in.
  const { submit, busy } = useFormSubmit(form, async (values) => {
    await markForDeletion.mutateAsync(values.password);
    onComplete();
  });

  return (
    <FormProvider {...form}>
      <Typography variant="h2">Confirm Deletion</Typography>
      <Typography variant="p1">
        We&apos;re sorry to see you go. If you wish to proceed and delete your account from Zorvik
        Training enter your password and click `Delete Account` below.
      </Typography>
      <Typography variant="p1" bold>
        {DELETION_NOTE}
      </Typography>
      <Typography variant="p1">{DELETION_DELAY_TEXT}</Typography>
      <HookFormPasswordField name={nameof('password')} label="Password" placeholder="Password" />
      <Button
        title="Delete Account"
        style={styles.submit}
        disabled={!password || busy}
        loading={busy}
        onPress={submit}
      />
    </FormProvider>
  );
}

const useStyles = makeThemedStyles(() => ({
  submit: { marginTop: CONTENT_MARGIN },
}));
