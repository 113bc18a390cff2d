/** @jest-environment jsdom */
// ESLint's resolver takes the web twin for both paths; Jest takes each file as named.
// eslint-disable-next-line import/no-duplicates
import * as native from './credentialStore';
// eslint-disable-next-line import/no-duplicates
import * as web from './credentialStore.web';

// Runs the same cases against both modules, so callers can rely on one behaviour whichever of them
// is built in.
describe.each([
  ['the credential store', native],
  ['the browser tab', web],
])('credentials kept in %s', (_where, store) => {
  // Returns the promise, so Jest waits for the reset before the test starts.
  beforeEach(() => store.resetCredentials());

  it('hold one pair, replaced by the next and gone after a reset', async () => {
    await expect(store.getCredentials()).resolves.toBeNull();
    await store.setCredentials('Zorvik-user', '{"accessToken":"a","refreshToken":"r"}');
    await store.setCredentials('Zorvik-user', '{"accessToken":"b","refreshToken":"s"}');
    await expect(store.getCredentials()).resolves.toEqual({
      username: 'Zorvik-user',
      password: '{"accessToken":"b","refreshToken":"s"}',
    });

    await store.resetCredentials();
    // The second reset finds nothing saved and must still succeed.
    await store.resetCredentials();
    await expect(store.getCredentials()).resolves.toBeNull();
  });
});

describe('the browser twin', () => {
  it('keeps the pair for the tab only, never in local storage', async () => {
    await web.setCredentials('Zorvik-user', 'secret');
    // A length of 1 also shows that user name and password share a single entry.
    expect(sessionStorage.length).toBe(1);
    expect(localStorage.length).toBe(0);
  });

  // Three kinds of damage: text that does not parse, an object without a password, and valid JSON
  // that is not an object.
  it.each(['not json', '{"username":"Zorvik-user"}', '"text"'])(
    'reads a damaged entry %p as none',
    async (text) => {
      await web.setCredentials('Zorvik-user', 'secret');
      // Saving first creates the entry, so its key can be looked up here instead of being repeated
      // in the test.
      sessionStorage.setItem(sessionStorage.key(0)!, text);
      await expect(web.getCredentials()).resolves.toBeNull();
    },
  );
});
