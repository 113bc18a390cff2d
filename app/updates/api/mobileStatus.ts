/* The service's word on this version of the app ("application/mobile-status"). */
import { useQuery, type QueryClient } from '@tanstack/react-query';
import { Platform } from 'react-native';

import { describeHttpError, getPublic, isOneOf, isText, optional, recordOf } from '@/common/http';
import { APP_VERSION } from '@/config/settings';

export const MobileUpdateStatus = {
  Ok: 'Ok',
  Optional: 'Optional',
  Required: 'Required',
} as const;
// eslint-disable-next-line @typescript-eslint/no-redeclare -- the union of the values shares the table's name
export type MobileUpdateStatus = (typeof MobileUpdateStatus)[keyof typeof MobileUpdateStatus];

/** An update on offer: `version` is the one offered, `message` the service's own words. */
export interface UpdateOffer {
  status: typeof MobileUpdateStatus.Optional | typeof MobileUpdateStatus.Required;
  version: string;
  message?: string | null;
}

export type MobileStatus =
  | { status: typeof MobileUpdateStatus.Ok; version?: string | null; message?: string | null }
  | UpdateOffer;

/** The app's version per platform; the web build is the same app and sends it too. */
export const versions: Record<'ios' | 'android', string> = {
  ios: APP_VERSION,
  android: APP_VERSION,
};

export const currentPlatformVersion = (): string =>
  Platform.OS === 'ios' || Platform.OS === 'android' ? versions[Platform.OS] : APP_VERSION;

export const mobileStatusPath = (): string =>
  `application/mobile-status?platform=${encodeURIComponent(Platform.OS)}&appVersion=${encodeURIComponent(currentPlatformVersion())}`;

/** Asked once per launch: the answer is never stale and never dropped. */
export const mobileStatusQueryKeyRoot = 'MobileStatus';
export const mobileStatusQueryKey = () => [mobileStatusQueryKeyRoot] as const;

export const PASSED: MobileStatus = { status: MobileUpdateStatus.Ok, version: '' };

// An offer must say which version it offers; a current version need not.
const isUpdateOffer = recordOf({
  status: isOneOf(MobileUpdateStatus.Optional, MobileUpdateStatus.Required),
  version: isText,
  message: optional(isText),
});
const isCurrentVersion = recordOf({
  status: isOneOf(MobileUpdateStatus.Ok),
  version: optional(isText),
  message: optional(isText),
});
const isMobileStatus = (data: unknown): data is MobileStatus =>
  isUpdateOffer(data) || isCurrentVersion(data);

/**
 * Never rejects: a failed or stalled request (the REST client times out) and an answer the
 * app cannot read let the app through, so that it never stays on the splash screen.
 */
export async function getMobileStatus(): Promise<MobileStatus> {
  try {
    // Asked before anyone is signed in, and in the browser before the REST client has arrived.
    const { data } = await getPublic(mobileStatusPath());
    if (isMobileStatus(data)) return data;
    console.warn('The app status answer is unreadable; letting the app through');
  } catch (error) {
    console.warn('The app status check failed; letting the app through', describeHttpError(error));
  }
  return PASSED;
}

const mobileStatusQuery = {
  queryKey: mobileStatusQueryKey(),
  queryFn: getMobileStatus,
  staleTime: Infinity,
  gcTime: Infinity,
} as const;

export function useMobileStatusQuery() {
  return useQuery(mobileStatusQuery);
}

/**
 * Sends the status request as soon as the app has loaded, ahead of its first frame; the check
 * then reads the answer, or waits for it, instead of sending its own.
 */
export function prefetchMobileStatus(queryClient: QueryClient): void {
  void queryClient.prefetchQuery(mobileStatusQuery);
}
