/**
 * True for an http or https address with a host. Anything else handed to a browser or the
 * system opener could run script (javascript:), show made-up content (data:), dial (tel:) or
 * launch whatever app claims the scheme, this app's own included.
 */
// By pattern, not through URL: the test environment's URL is React Native's, which parses little.
export const isWebAddress = (url: string): boolean => /^https?:\/\/[^\s/?#]+/i.test(url);
