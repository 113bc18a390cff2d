import { useQuery, type QueryClient } from '@tanstack/react-query';
import { Platform } from 'react-native';

import { describeHttpError, get, isRecord } from '@/common/http';
import { APP_VERSION } from '@/config/settings';
import { isKnownStatus, MobileUpdateStatus, type MobileStatus } from '@/updates/mobileStatus';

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
export const mobileStatusQueryKey = ['MobileStatus'] as const;

export const PASSED: MobileStatus = { status: MobileUpdateStatus.Ok, version: '' };

const isMobileStatus = (data: unknown): data is MobileStatus =>
  isRecord(data) &&
  isKnownStatus(data.status) &&
  (data.status === MobileUpdateStatus.Ok || typeof data.version === 'string') &&
  (data.message === undefined || data.message === null || typeof data.message === 'string');

/**
 * The service's word on this version. Never rejects: a failed or stalled request (the REST
 * client times out) and an answer the app cannot read let the app through, so that it never
 * stays on the splash screen.
 */
export async function fetchMobileStatus(): Promise<MobileStatus> {
  try {
    const { data } = await get(mobileStatusPath());
    if (isMobileStatus(data)) return data;
    console.warn('The app status answer is unreadable; letting the app through');
  } catch (error) {
    console.warn('The app status check failed; letting the app through', describeHttpError(error));
  }
  return PASSED;
}

const mobileStatusQuery = {
  queryKey: mobileStatusQueryKey,
  queryFn: fetchMobileStatus,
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
