import * as yup from 'yup';

import { nameofFactory } from '../../../common/utils';

export interface SignUpCodeFormValues {
  code: string;
}

export const nameof = nameofFactory<SignUpCodeFormValues>();

export const SignUpCodeFormInitialValues: SignUpCodeFormValues = {
  [nameof('code')]: '',
};

export const SignUpCodeFormValidationSchema = yup.object({
  [nameof('code')]: yup.string().label('Code').max(6).required(),
});
