import * as yup from 'yup';

import { nameofFactory } from '@/common/utils';
import { verificationCodeSchema } from '@/features/authentication/utils/verificationCodeSchema';

export interface DeleteAccountSeudoUserFormValues {
  code: string;
}

export const nameof = nameofFactory<DeleteAccountSeudoUserFormValues>();

export const DeleteAccountSeudoUserFormInitialValues: DeleteAccountSeudoUserFormValues = {
  [nameof('code')]: '',
};

// Longer than the 6 digits the texts ask for: the service checks the code itself.
export const DeleteAccountSeudoUserFormValidationSchema = yup.object({
  [nameof('code')]: verificationCodeSchema(50),
});
