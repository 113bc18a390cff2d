/*
 * Runs the link parser and the reason decoder together over a table of URLs. A row expects either
 * the status with the readable reason, or undefined where the URL must be refused. The refused
 * rows bend one part of the accepted form at a time, such as case, parameter order, scheme or a
 * line break, so loosening the pattern makes the matching row fail.
 */
import { decodeGarminReason, parseGarminResultLink } from './garminResultLink';

const START = 'vizoduzoziv://garmin-integration/?st=';

describe('the result link', () => {
  it.each<[string, string, { status: string; shown: string | undefined } | undefined]>([
    ['a success', `${START}ok&r=`, { status: 'ok', shown: '' }],
    ['a cancel', `${START}cancel&r=`, { status: 'cancel', shown: '' }],
    [
      'a failure with "+" blanks and escaped punctuation',
      `${START}fail&r=Token+expired%3A+try+again%21`,
      { status: 'fail', shown: 'Token expired: try again!' },
    ],
    ['a failure without a reason', `${START}fail&r=`, { status: 'fail', shown: '' }],
    [
      'an escaped plus sign, kept',
      `${START}fail&r=1%2B1+%3D+2`,
      { status: 'fail', shown: '1+1 = 2' },
    ],
    ['UTF-8 escapes', `${START}fail&r=Caf%C3%A9+%E2%9C%93`, { status: 'fail', shown: 'Café ✓' }],
    ['a lone "%", shown raw', `${START}fail&r=100%+sure`, { status: 'fail', shown: '100%+sure' }],
    ['broken UTF-8, shown raw', `${START}fail&r=%E2%9C`, { status: 'fail', shown: '%E2%9C' }],
    [
      'a reason holding "&" and "=" to the end',
      `${START}fail&r=a&b=c`,
      { status: 'fail', shown: 'a&b=c' },
    ],
    ['no "/" before "?"', 'vizoduzoziv://garmin-integration?st=ok&r=', undefined],
    ['the status in capitals', `${START}OK&r=`, undefined],
    ['an unknown status', `${START}done&r=`, undefined],
    ['"r" before "st"', 'vizoduzoziv://garmin-integration/?r=&st=ok', undefined],
    ['a parameter before "r"', `${START}ok&x=1&r=`, undefined],
    ['no reason parameter', `${START}ok`, undefined],
    ['another scheme', 'https://garmin-integration/?st=ok&r=', undefined],
    ['text before the link', ` ${START}ok&r=`, undefined],
    ['a line break in the reason', `${START}fail&r=one\ntwo`, undefined],
    ['the scheme in capitals', `VIZODUZOZIV://garmin-integration/?st=ok&r=`, undefined],
  ])('%s', (_, url, expected) => {
    const result = parseGarminResultLink(url);
    // A refused link stays undefined through the && and is compared as such. The reason is decoded
    // for a failure alone, as the app does; the other statuses get a fixed ''.
    expect(
      result && {
        status: result.status,
        shown: result.status === 'fail' ? decodeGarminReason(result.reason) : '',
      },
    ).toEqual(expected);
  });

  it('turns "+" into blanks before it decodes', () => {
    // The order shows in "%2B": decoding first would give "a+b+c+", and the escaped plus would
    // then be lost as a blank.
    expect(decodeGarminReason('a+b%2Bc+')).toBe('a b+c ');
  });
});
