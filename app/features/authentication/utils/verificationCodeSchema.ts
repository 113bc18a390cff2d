import * as yup from 'yup';

/**
 * An e-mailed code: digits only, at most `maxLength` of them. The field drops letters as they
 * are typed but lets a decimal separator through (joining the digits around it would change
 * the number), so "12.3" reaches the schema, which refuses it here.
 */
export const verificationCodeSchema = (maxLength: number) =>
  yup
    .string()
    .label('Code')
    .max(maxLength)
    .matches(/^[0-9]+$/, { message: '${label} must contain digits only', excludeEmptyString: true })
    .required();
