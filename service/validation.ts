/*
 * Body validation in the shape the real service answers with: field names in PascalCase,
 * each with a list of messages, the way an ASP.NET model binder reports them. The app
 * camel-cases the names to find its own form fields.
 */

export type FieldErrors = Record<string, string[]>;

type Checked<T> = { ok: true; value: T } | { ok: false; messages: string[] };

export interface Rule<T> {
  /** The member of the JSON body, as the app sends it. */
  readonly key: string;
  /** The name the service reports errors under. */
  readonly field: string;
  check(value: unknown): Checked<T>;
}

export type Schema = Record<string, Rule<unknown>>;

export type Parsed<S extends Schema> = { [K in keyof S]: S[K] extends Rule<infer T> ? T : never };

export type Validated<T> = { ok: true; value: T } | { ok: false; errors: FieldErrors };

/** The key under which a body that is not a JSON object is reported. */
export const BODY_FIELD = '$';

interface TextOptions {
  /** Shown in messages; defaults to the field name. */
  label?: string;
  maxLength: number;
  minLength?: number;
  email?: boolean;
  /** Blanks around the value are dropped before the checks and in the value handed on. */
  trim?: boolean;
}

// Deliberately loose: the address only has to look like one; the code mail proves it.
const EMAIL_PATTERN = /^[^\s@]+@[^\s@]+\.[^\s@]+$/;

function checkText(field: string, options: TextOptions, value: string): Checked<string> {
  const label = options.label ?? field;
  const text = options.trim ? value.trim() : value;
  if (text.length > options.maxLength) {
    return {
      ok: false,
      messages: [`The ${label} field must be at most ${options.maxLength} characters long.`],
    };
  }
  if (options.minLength !== undefined && text.length < options.minLength) {
    return {
      ok: false,
      messages: [`The ${label} must be at least ${options.minLength} characters long.`],
    };
  }
  if (options.email && !EMAIL_PATTERN.test(text)) {
    return { ok: false, messages: [`The ${label} field is not a valid e-mail address.`] };
  }
  return { ok: true, value: text };
}

export function requiredText(key: string, field: string, options: TextOptions): Rule<string> {
  const label = options.label ?? field;
  return {
    key,
    field,
    check(value) {
      if (value === undefined || value === null) {
        return { ok: false, messages: [`The ${label} field is required.`] };
      }
      if (typeof value !== 'string') {
        return { ok: false, messages: [`The ${label} field must be a text.`] };
      }
      // Like the real service, a value of blanks alone counts as missing.
      if (value.trim() === '') {
        return { ok: false, messages: [`The ${label} field is required.`] };
      }
      return checkText(field, options, value);
    },
  };
}

export function optionalText(
  key: string,
  field: string,
  options: TextOptions,
): Rule<string | undefined> {
  const label = options.label ?? field;
  return {
    key,
    field,
    check(value) {
      if (value === undefined || value === null) return { ok: true, value: undefined };
      if (typeof value !== 'string') {
        return { ok: false, messages: [`The ${label} field must be a text.`] };
      }
      return checkText(field, options, value);
    },
  };
}

export function optionalBoolean(key: string, field: string): Rule<boolean | undefined> {
  return {
    key,
    field,
    check(value) {
      if (value === undefined || value === null) return { ok: true, value: undefined };
      if (typeof value !== 'boolean') {
        return { ok: false, messages: [`The ${field} field must be true or false.`] };
      }
      return { ok: true, value };
    },
  };
}

export function optionalInteger(
  key: string,
  field: string,
  range: { min: number; max: number },
): Rule<number | undefined> {
  return {
    key,
    field,
    check(value) {
      if (value === undefined || value === null) return { ok: true, value: undefined };
      if (
        typeof value !== 'number' ||
        !Number.isInteger(value) ||
        value < range.min ||
        value > range.max
      ) {
        return {
          ok: false,
          messages: [
            `The ${field} field must be a whole number from ${range.min} to ${range.max}.`,
          ],
        };
      }
      return { ok: true, value };
    },
  };
}

/** A list of whole numbers in the range; a missing list is an empty one. */
export function optionalIntegerList(
  key: string,
  field: string,
  range: { min: number; max: number; maxItems: number },
): Rule<number[]> {
  return {
    key,
    field,
    check(value) {
      if (value === undefined || value === null) return { ok: true, value: [] };
      const fits = (item: unknown) =>
        typeof item === 'number' &&
        Number.isInteger(item) &&
        item >= range.min &&
        item <= range.max;
      if (!Array.isArray(value) || value.length > range.maxItems || !value.every(fits)) {
        return {
          ok: false,
          messages: [
            `The ${field} field must be a list of at most ${range.maxItems} whole numbers from ${range.min} to ${range.max}.`,
          ],
        };
      }
      return { ok: true, value: value as number[] };
    },
  };
}

/** A text that must be one of a few values. */
export function requiredChoice<T extends string>(
  key: string,
  field: string,
  choices: readonly T[],
): Rule<T> {
  return {
    key,
    field,
    check(value) {
      if (typeof value === 'string' && (choices as readonly string[]).includes(value)) {
        return { ok: true, value: value as T };
      }
      return {
        ok: false,
        messages: [`The ${field} field must be one of: ${choices.join(', ')}.`],
      };
    },
  };
}

/**
 * Checks a parsed JSON body against the schema. A missing body (or JSON null) counts as an
 * empty object, so requests that carry nothing get the usual required-field messages.
 * Members the schema does not name are ignored.
 */
export function validate<S extends Schema>(body: unknown, schema: S): Validated<Parsed<S>> {
  if (body !== undefined && body !== null && (typeof body !== 'object' || Array.isArray(body))) {
    return { ok: false, errors: { [BODY_FIELD]: ['The request body must be a JSON object.'] } };
  }
  const record = (body ?? {}) as Record<string, unknown>;
  const errors: FieldErrors = {};
  const value: Record<string, unknown> = {};
  for (const [name, rule] of Object.entries(schema)) {
    const own = Object.prototype.hasOwnProperty.call(record, rule.key);
    const result = rule.check(own ? record[rule.key] : undefined);
    if (result.ok) {
      value[name] = result.value;
    } else {
      errors[rule.field] = result.messages;
    }
  }
  if (Object.keys(errors).length > 0) return { ok: false, errors };
  return { ok: true, value: value as Parsed<S> };
}
