/*
 * Holds the password form's value type, its starting value and the yup rule that requires a
 * password of at most 50 characters.
 */
import * as yup from 'yup';

import { nameofFactory } from '@/common/utils';

export interface DeleteAccountFormValues {
  password: string;
}

export const nameof = nameofFactory<DeleteAccountFormValues>();

export const DeleteAccountFormInitialValues: DeleteAccountFormValues = {
  [nameof('password')]: '',
};

export const DeleteAccountFormValidationSchema = yup.object({
  [nameof('password')]: yup.string().label('Password').max(50).required(),
});
