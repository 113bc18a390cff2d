import type { ServiceStore } from './store';
import type { AccessTokens } from './tokens';

/** The settings a service runs with, every default filled in. */
export interface ServiceSettings {
  now: () => number;
  /** Scheme, host and port the service is reached at, without a trailing slash. */
  publicUrl: () => string;
  storefrontToken: string;
  /** Scheme, host and port of the app's web build, the only page the link result is handed to. */
  appWebOrigin: string;
  accessTokenTtlSeconds: number;
  deletionDelayDays: number;
}

/** What every route module is given: the one store and the helpers bound to its settings. */
export interface ServiceContext {
  store: ServiceStore;
  accessTokens: AccessTokens;
  settings: ServiceSettings;
}
