import * as yup from 'yup';

import { nameofFactory } from '../../../common/utils';

export interface DeleteAccountSeudoUserFormValues {
  code: string;
}

export const nameof = nameofFactory<DeleteAccountSeudoUserFormValues>();

export const DeleteAccountSeudoUserFormInitialValues: DeleteAccountSeudoUserFormValues = {
  [nameof('code')]: '',
};

// Longer than the 6 digits the texts ask for: the service checks the code itself.
export const DeleteAccountSeudoUserFormValidationSchema = yup.object({
  [nameof('code')]: yup.string().label('Code').max(50).required(),
});
