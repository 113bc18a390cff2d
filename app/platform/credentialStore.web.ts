import {
  CREDENTIALS_KEY,
  parseCredentials,
  type CredentialStore,
  type Credentials,
} from './credentialStore.types';

export type { CredentialStore, Credentials };

// The browser has no credential store. The tab's session storage dies with the tab, unlike
// local storage, which would leave the tokens on the machine for anyone who opens it later.
function storage(): Storage | undefined {
  try {
    return globalThis.sessionStorage;
  } catch {
    return undefined;
  }
}

export const credentialStore: CredentialStore = {
  async getCredentials() {
    return parseCredentials(storage()?.getItem(CREDENTIALS_KEY) ?? null);
  },
  async setCredentials(username, password) {
    const store = storage();
    if (!store) {
      throw new Error('Session storage is not available');
    }
    store.setItem(CREDENTIALS_KEY, JSON.stringify({ username, password }));
  },
  async resetCredentials() {
    storage()?.removeItem(CREDENTIALS_KEY);
  },
};

export const { getCredentials, setCredentials, resetCredentials } = credentialStore;
