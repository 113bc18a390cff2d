/*
 * Runs the address pattern over a table of strings and the verdict expected for them.
 */
import { isWebAddress } from './webAddress';

describe('isWebAddress', () => {
  // The row with a leading space is refused because the pattern is anchored at the start.
  it.each([
    ['https://x.test/a', true],
    ['HTTP://x.test', true],
    ['http://127.0.0.1:4000/garmin/oauthConfirm', true],
    ['javascript:alert(1)', false],
    ['data:text/html,x', false],
    ['tel:+15550100', false],
    ['mailto:coach@zorvik.test', false],
    ['intent://x.test#Intent;end', false],
    ['vizoduzoziv://garmin-integration/?st=ok&r=', false],
    ['https://', false],
    ['https:///path', false],
    [' https://x.test', false],
    ['not a url', false],
  ])('%s: %s', (url, expected) => {
    expect(isWebAddress(url)).toBe(expected);
  });
});
