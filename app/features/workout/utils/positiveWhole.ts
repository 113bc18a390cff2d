import * as yup from 'yup';

/**
 * The value transform of the number schemas: a blank input (nothing, or spaces only) becomes
 * null, so an emptied field counts as no value and passes; anything else stays as converted.
 */
function blankToNull(value: unknown, originalValue: unknown): unknown {
  if (originalValue === undefined || originalValue === null) {
    return originalValue === undefined ? undefined : null;
  }
  if (typeof originalValue === 'string' && originalValue.trim() === '') {
    return null;
  }
  return value;
}

/** A whole number above 0 typed into a field, or nothing: a blank input is no value. */
export const positiveWhole = (label: string) =>
  yup
    .number()
    .transform(blankToNull)
    .nullable()
    .label(label)
    .integer()
    .moreThan(0, `${label} must be a number greater than 0`);
