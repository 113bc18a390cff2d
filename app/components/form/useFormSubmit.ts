import { useState } from 'react';
import type { FieldValues, UseFormReturn } from 'react-hook-form';

import { useApiError } from '@/common/http';

/** Returned by a send that stopped before sending (a rule alert): the step is not held busy. */
export const NOT_SENT = Symbol('not sent');

export interface FormSubmitOptions {
  /** Shows a failure; the API-error handler when not given. */
  onError?: (error: unknown) => void;
  /**
   * Keeps the spinner after a success, for steps that something else replaces (the gate
   * replacing the sheet), so that nothing can be pressed twice meanwhile.
   */
  staysBusyOnSuccess?: boolean;
}

/**
 * A form's submit: validates, runs `send` with the schema's values, shows a failure, and
 * gives `busy` (submitting, or held after a success) for the button's spinner and its
 * disabled state.
 */
export function useFormSubmit<V extends FieldValues>(
  form: UseFormReturn<V>,
  send: (values: V) => Promise<unknown>,
  { onError, staysBusyOnSuccess = false }: FormSubmitOptions = {},
) {
  const handleApiError = useApiError();
  const [held, setHeld] = useState(false);

  const submit = form.handleSubmit(async (values) => {
    try {
      const outcome = await send(values);
      if (staysBusyOnSuccess && outcome !== NOT_SENT) setHeld(true);
    } catch (error) {
      if (onError) onError(error);
      else void handleApiError(error);
    }
  });

  return { submit: () => void submit(), busy: form.formState.isSubmitting || held };
}
