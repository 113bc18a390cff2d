/*
 * Runs validate over one schema of required and optional rules: a body that passes, bodies with a
 * single bad member, and no body at all. Failures are compared by field name only, so message
 * wording is not pinned here.
 */
import {
  optionalBoolean,
  optionalInteger,
  optionalText,
  requiredText,
  validate,
} from './validation';

/**
 * Keys and field names differ in case, so an error filed under the key would show.
 */
const schema = {
  email: requiredText('email', 'Email', { maxLength: 20, email: true, trim: true }),
  password: requiredText('password', 'Password', { maxLength: 10, minLength: 4 }),
  note: optionalText('note', 'Note', { maxLength: 5 }),
  acceptTerms: optionalBoolean('acceptTerms', 'AcceptTerms'),
  offset: optionalInteger('offset', 'Offset', { min: -10, max: 10 }),
};

describe('validate', () => {
  it('hands on trimmed values and ignores members it does not know', () => {
    // The password rule does not trim: ' pw12 ' keeps its blanks and counts as 6 characters,
    // within 4 to 10. Offset -10 sits on the inclusive minimum.
    const result = validate(
      { email: '  a@b.test ', password: ' pw12 ', acceptTerms: true, offset: -10, extra: [1] },
      schema,
    );
    expect(result).toEqual({
      ok: true,
      value: {
        email: 'a@b.test',
        password: ' pw12 ',
        note: undefined,
        acceptTerms: true,
        offset: -10,
      },
    });
  });

  it.each([
    ['a missing value', { email: undefined }, 'Email'],
    ['blanks only', { email: '   ' }, 'Email'],
    ['a number for a text', { note: 5 }, 'Note'],
    ['a text over its maximum', { note: '123456' }, 'Note'],
    ['a text under its minimum', { password: 'abc' }, 'Password'],
    ['a text for a boolean', { acceptTerms: 'true' }, 'AcceptTerms'],
    ['a fraction for a whole number', { offset: 1.5 }, 'Offset'],
    ['a number out of range', { offset: 11 }, 'Offset'],
    ['a text for a whole number', { offset: '1' }, 'Offset'],
  ])('reports %s under its field name', (_case, body, field) => {
    // The spread comes last so the case overrides the valid defaults, even with undefined; without
    // those defaults, required-field errors would join the expected one.
    const result = validate({ email: 'a@b.test', password: 'pw12', ...body }, schema);
    expect(result.ok).toBe(false);
    if (!result.ok) expect(Object.keys(result.errors)).toEqual([field]);
  });

  it('counts a missing body and null as an empty object', () => {
    for (const body of [undefined, null]) {
      const result = validate(body, schema);
      expect(result.ok).toBe(false);
      // Optional rules accept undefined, so just the two required fields report.
      if (!result.ok) expect(Object.keys(result.errors).sort()).toEqual(['Email', 'Password']);
    }
  });
});
