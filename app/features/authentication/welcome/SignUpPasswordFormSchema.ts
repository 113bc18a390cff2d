/*
 * Defines the shape, the empty starting value and the validation (required, at most 50 characters)
 * of a form with a single password field.
 */
import * as yup from 'yup';

import { nameofFactory } from '@/common/utils';

export interface SignUpPasswordFormValues {
  password: string;
}

export const nameof = nameofFactory<SignUpPasswordFormValues>();

export const SignUpPasswordFormInitialValues: SignUpPasswordFormValues = {
  [nameof('password')]: '',
};

export const SignUpPasswordFormValidationSchema = yup.object({
  [nameof('password')]: yup.string().label('Password').max(50).required(),
});
