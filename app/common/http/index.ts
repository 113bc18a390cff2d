export {
  configureHttp,
  del,
  get,
  getPublic,
  post,
  preloadHttp,
  put,
  REFRESH_TOKEN_PATH,
  REQUEST_TIMEOUT_MS,
} from './client';
export type { HttpSettings } from './client';
export { HTTP_IS_UNAUTHORIZED_EVENT, HTTP_TOKENS_CHANGED_EVENT } from './events';
export { configureTokens, getRefreshToken, isSessionTokens } from './tokens';
export { describeHttpError, errorResponseOf, isHttpError } from './types';
export type {
  ApiFieldErrors,
  HttpError,
  HttpRequestConfig,
  HttpResponse,
  SessionTokens,
} from './types';
export { signOutUnauthorized } from './unauthorized';
export { apiErrorMessage, handleApiError, SERVER_ERROR_MESSAGE, useApiError } from './useApiError';
export type { ApiErrorHandler } from './useApiError';
export {
  checkAnswer,
  hasFilledTexts,
  isBoolean,
  isFilledText,
  isNumber,
  isOneOf,
  isRecord,
  isText,
  listOf,
  optional,
  recordOf,
  UnexpectedAnswerError,
} from './checkAnswer';
export type { AnswerRecord, Guard, Guarded } from './checkAnswer';
