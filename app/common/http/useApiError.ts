import { toast } from '@/common/utils/toast';
import { isRecord } from './checkAnswer';
import { describeHttpError, errorResponseOf } from './types';
import { signOutUnauthorized } from './unauthorized';

export const SERVER_ERROR_MESSAGE = 'A server error has occurred';

/**
 * Handles a failed request: an error toast, or for a 401 the sign-out signal and no toast.
 * `message` replaces the one read from the answer; `silent` shows nothing. The returned
 * promise ends when the handling has (after the credential store on a 401); callers need
 * not wait for it.
 */
export type ApiErrorHandler = (error: unknown, message?: string, silent?: boolean) => Promise<void>;

function looksLikeHtml(text: string, contentType: unknown): boolean {
  if (typeof contentType === 'string' && /\btext\/html\b/i.test(contentType)) {
    return true;
  }
  return /^<(!doctype\s+html|html[\s>]|head[\s>]|body[\s>])/i.test(text);
}

function fieldMessages(errors: unknown): string[] {
  if (!isRecord(errors)) {
    return [];
  }
  return Object.values(errors).flatMap((messages: unknown) => {
    const list = Array.isArray(messages) ? messages : [messages];
    return list.filter(
      (message): message is string => typeof message === 'string' && message.trim() !== '',
    );
  });
}

/** The text the user is shown for a failed request. */
export function apiErrorMessage(error: unknown, message?: string): string {
  if (message) {
    return message;
  }
  const response = errorResponseOf(error);
  const body = response?.data;
  if (typeof body === 'string') {
    const text = body.trim();
    // A proxy's or a crashed server's page is no message for the user, and neither is nothing.
    const contentType = response?.headers?.['content-type'];
    return text && !looksLikeHtml(text, contentType) ? text : SERVER_ERROR_MESSAGE;
  }
  if (isRecord(body)) {
    const messages = fieldMessages(body.errors);
    if (messages.length > 0) {
      return messages.join('. ');
    }
  }
  return SERVER_ERROR_MESSAGE;
}

export const handleApiError: ApiErrorHandler = async (error, message, silent = false) => {
  const response = errorResponseOf(error);
  if (response?.status === 401) {
    await signOutUnauthorized();
    return;
  }
  console.log('Request failed:', describeHttpError(error));
  if (!silent) {
    toast(apiErrorMessage(error, message));
  }
};

/** Gives the API-error handler; the same function on every render. */
export function useApiError(): ApiErrorHandler {
  return handleApiError;
}
