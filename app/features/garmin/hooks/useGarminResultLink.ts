import { useQueryClient, type QueryClient } from '@tanstack/react-query';
import { useEffect, useRef } from 'react';

import { refreshQueries } from '@/common/api/queryCache';
import { toast } from '@/common/utils/toast';
import { API_BASE_URL } from '@/config/settings';
import { closeInAppBrowser } from '@/platform/inAppBrowser';
import { addIncomingUrlListener } from '@/platform/incomingUrls';
import type { HomeNavigation } from '@/navigation/routes';
import {
  garminIntegratedQueryKey,
  keysLinkChangeRefreshes,
  type GarminIntegrated,
} from '@/features/garmin/api/garminIntegration';
import { decodeGarminReason, parseGarminResultLink } from '@/features/garmin/garminResultLink';

type GoesBack = Pick<HomeNavigation<'GarminIntegration'>, 'goBack'>;

interface Handling {
  navigation: GoesBack;
  queryClient: QueryClient;
}

/** Acts on one incoming URL; anything but a result link leaves the browser open. */
export async function handleIncomingUrl(
  url: string,
  { navigation, queryClient }: Handling,
): Promise<void> {
  const result = parseGarminResultLink(url);
  if (!result) return;
  closeInAppBrowser();

  if (result.status === 'ok') {
    // Any page or app can open this link: success is what the service says after it.
    await refreshQueries(queryClient, keysLinkChangeRefreshes());
    const state = queryClient.getQueryState<GarminIntegrated>(garminIntegratedQueryKey());
    if (state?.status === 'success' && state.data?.integrated) {
      toast.success('Garmin Integration Successful');
      navigation.goBack();
    } else {
      toast('Garmin Integration Failed');
    }
  } else if (result.status === 'fail') {
    toast.errorWithDetail('Garmin Integration Failed', decodeGarminReason(result.reason));
  }
}

/**
 * Listens for the result link while the screen is mounted: one subscription from the first
 * render to leaving the stack, acting with the screen's navigation and cache of the moment.
 */
export function useGarminResultLink(navigation: GoesBack): void {
  const queryClient = useQueryClient();
  const current = useRef<Handling>({ navigation, queryClient });
  useEffect(() => {
    current.current = { navigation, queryClient };
  });

  useEffect(() => {
    // In the browser build only the REST service's pages may hand the app a link.
    const subscription = addIncomingUrlListener(
      (url) => void handleIncomingUrl(url, current.current),
      API_BASE_URL,
    );
    return () => subscription.remove();
  }, []);
}
