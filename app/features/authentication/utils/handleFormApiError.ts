import camelCase from 'lodash/camelCase';

import { errorResponseOf, isRecord } from '@/common/http';
import { toast } from '@/common/utils/toast';

export interface FormFieldError {
  type: string;
  message: string;
}

export interface HandleFormApiErrorOptions {
  error: unknown;
  setFormError: (fieldName: string, error: FormFieldError) => void;
  handleApiError?: (error: unknown, message?: string) => unknown;
  /**
   * The fields the form shows. Messages for any other key would be set on the form and seen
   * by nobody, so they are shown as one toast instead. Without it every key goes to the form.
   */
  fieldNames?: readonly string[];
}

type FieldErrors = Record<string, unknown>;

function fieldErrorsOf(error: unknown): FieldErrors | undefined {
  const response = errorResponseOf(error);
  if (response?.status !== 400 || !isRecord(response.data)) return undefined;
  const { errors } = response.data;
  return isRecord(errors) ? errors : undefined;
}

const messagesOf = (value: unknown): string[] =>
  Array.isArray(value) ? value.filter((item): item is string => typeof item === 'string') : [];

/**
 * Puts the field errors of a 400 answer under the form's own fields (the service names its
 * fields in PascalCase; the form's keys are camel-cased), first message only. Any other
 * failure goes to the API-error handler when one is given.
 */
export function handleFormApiError({
  error,
  setFormError,
  handleApiError,
  fieldNames,
}: HandleFormApiErrorOptions): void {
  const errors = fieldErrorsOf(error);
  if (!errors) {
    handleApiError?.(error);
    return;
  }

  const unshown: string[] = [];
  for (const [key, value] of Object.entries(errors)) {
    const fieldName = camelCase(key);
    const messages = messagesOf(value);
    if (fieldNames && !fieldNames.includes(fieldName)) {
      unshown.push(...messages);
      continue;
    }
    setFormError(fieldName, { type: 'required', message: messages[0] ?? '' });
  }

  if (unshown.length > 0) {
    const message = unshown.join('. ');
    if (handleApiError) {
      handleApiError(error, message);
    } else {
      toast(message);
    }
  }
}
