import * as yup from 'yup';

import { nameofFactory } from '@/common/utils';

export interface SignUpEmailFormValues {
  email: string;
}

export const nameof = nameofFactory<SignUpEmailFormValues>();

export const SignUpEmailFormInitialValues: SignUpEmailFormValues = {
  [nameof('email')]: '',
};

// The trim is a transform, so the tests and the value handed on both see the trimmed address.
export const SignUpEmailFormValidationSchema = yup.object({
  [nameof('email')]: yup.string().label('Email').trim().max(256).email().required(),
});
