import * as yup from 'yup';

/**
 * An e-mailed code: digits only, at most `maxLength` of them. The field keeps to digits as they
 * are typed; a code set any other way is refused here all the same.
 */
export const verificationCodeSchema = (maxLength: number) =>
  yup
    .string()
    .label('Code')
    .max(maxLength)
    .matches(/^[0-9]+$/, { message: '${label} must contain digits only', excludeEmptyString: true })
    .required();
