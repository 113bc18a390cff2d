/** The one user name and password pair that the app keeps in the phone's credential store. */
export interface Credentials {
  username: string;
  password: string;
}

export interface CredentialStore {
  /** The saved pair, or null when none is saved or the entry cannot be read back as a pair. */
  getCredentials(): Promise<Credentials | null>;
  /** Saves the pair, replacing any other. */
  setCredentials(username: string, password: string): Promise<void>;
  /** Removes the saved pair; removing an absent pair succeeds. */
  resetCredentials(): Promise<void>;
}

/** Where the pair is kept, in the credential store and in the browser tab alike. */
export const CREDENTIALS_KEY = 'zorvik.credentials';

export function parseCredentials(text: string | null): Credentials | null {
  if (!text) {
    return null;
  }
  try {
    const value: unknown = JSON.parse(text);
    if (
      value &&
      typeof value === 'object' &&
      typeof (value as Credentials).username === 'string' &&
      typeof (value as Credentials).password === 'string'
    ) {
      const { username, password } = value as Credentials;
      return { username, password };
    }
  } catch {
    // A damaged entry counts as no entry: the user simply signs in again.
  }
  return null;
}
