/**
 * The value transform of the number schemas: a blank input (nothing, or spaces only) becomes
 * null, so an emptied field counts as no value and passes; anything else stays as converted.
 */
export function blankToNull(value: unknown, originalValue: unknown): unknown {
  if (originalValue === undefined || originalValue === null) {
    return originalValue === undefined ? undefined : null;
  }
  if (typeof originalValue === 'string' && originalValue.trim() === '') {
    return null;
  }
  return value;
}
