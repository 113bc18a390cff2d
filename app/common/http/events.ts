/** Raised with the record just installed, whenever tokens are installed. */
export const HTTP_TOKENS_CHANGED_EVENT = 'http.tokensChanged';

/** Raised, without payload, when the sign-in is no longer valid. */
export const HTTP_IS_UNAUTHORIZED_EVENT = 'http.unauthorized';
