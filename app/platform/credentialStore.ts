/*
 * Keeps the credentials in Expo's secure store as one JSON text under one key.
 */
import * as SecureStore from 'expo-secure-store';

import {
  CREDENTIALS_KEY,
  parseCredentials,
  type CredentialStore,
  type Credentials,
} from './credentialStore.types';

export type { CredentialStore, Credentials };

export const credentialStore: CredentialStore = {
  async getCredentials() {
    // An absent or damaged entry comes back as null.
    return parseCredentials(await SecureStore.getItemAsync(CREDENTIALS_KEY));
  },
  async setCredentials(username, password) {
    // One entry for both values means that a single write replaces the whole pair.
    await SecureStore.setItemAsync(CREDENTIALS_KEY, JSON.stringify({ username, password }));
  },
  async resetCredentials() {
    await SecureStore.deleteItemAsync(CREDENTIALS_KEY);
  },
};

export const { getCredentials, setCredentials, resetCredentials } = credentialStore;
