/*
 * Holds the code form's shape, its empty start value and its validation, which passes 6 to the
 * shared verification code schema.
 */
import * as yup from 'yup';

import { nameofFactory } from '@/common/utils';
import { verificationCodeSchema } from '@/features/authentication/utils/verificationCodeSchema';

export interface SignUpCodeFormValues {
  code: string;
}

export const nameof = nameofFactory<SignUpCodeFormValues>();

export const SignUpCodeFormInitialValues: SignUpCodeFormValues = {
  [nameof('code')]: '',
};

export const SignUpCodeFormValidationSchema = yup.object({
  [nameof('code')]: verificationCodeSchema(6),
});
