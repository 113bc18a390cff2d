/*
 * Holds the shape, empty start values and limits for a new account's names and password. Names may
 * have up to 256 characters and the password up to 50; an empty string fails required() in all
 * three.
 */
import * as yup from 'yup';

import { nameofFactory } from '@/common/utils';

export interface SignUpFinalizeFormValues {
  firstName: string;
  lastName: string;
  password: string;
}

export const nameof = nameofFactory<SignUpFinalizeFormValues>();

export const SignUpFinalizeFormInitialValues: SignUpFinalizeFormValues = {
  [nameof('firstName')]: '',
  [nameof('lastName')]: '',
  [nameof('password')]: '',
};

// Names and password go to the service as typed: nothing is trimmed.
export const SignUpFinalizeFormValidationSchema = yup.object({
  [nameof('firstName')]: yup.string().label('First Name').max(256).required(),
  [nameof('lastName')]: yup.string().label('Last Name').max(256).required(),
  [nameof('password')]: yup.string().label('Password').max(50).required(),
});
