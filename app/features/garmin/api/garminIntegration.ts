import { useMutation, useQuery, useQueryClient } from '@tanstack/react-query';

import { refreshQueries } from '@/common/api/queryCache';
import { checkAnswer, del, get, isBoolean, isFilledText, post, recordOf } from '@/common/http';
import { garminMetricsQueryKey } from './garminMetrics';

/** Whether the account is linked to Garmin Connect, and whether the user declined the offer. */
export interface GarminIntegrated {
  integrated: boolean;
  rejected: boolean;
}

export const GARMIN_INTEGRATION_PATH = 'integration/garmin';
const INTEGRATED_PATH = `${GARMIN_INTEGRATION_PATH}/integrated`;
const REQUEST_TOKEN_PATH = `${GARMIN_INTEGRATION_PATH}/acquire-request-token`;

/** Read by the settings row, the profile overview, the train screen and the offer card. */
export const garminIntegratedQueryKeyRoot = 'GarminIntegrated';
export const garminIntegratedQueryKey = () => [garminIntegratedQueryKeyRoot] as const;

const isGarminIntegrated = recordOf({ integrated: isBoolean, rejected: isBoolean });

export async function getGarminIntegrated(): Promise<GarminIntegrated> {
  const { data } = await get(INTEGRATED_PATH);
  const { integrated, rejected } = checkAnswer(
    INTEGRATED_PATH,
    data,
    isGarminIntegrated,
    'integrated and rejected flags',
  );
  return { integrated, rejected };
}

export function useGarminIntegratedQuery({ enabled = true, refetchOnMount = true } = {}) {
  return useQuery({
    queryKey: garminIntegratedQueryKey(),
    queryFn: getGarminIntegrated,
    enabled,
    refetchOnMount,
  });
}

/**
 * What every change of the link refreshes (a decline, a disconnect, an authorisation that came
 * back), so that the settings row and the profile overview follow it while they are not shown.
 */
export const keysLinkChangeRefreshes = () => [garminIntegratedQueryKey(), garminMetricsQueryKey()];

/** A fresh request token for the authorisation page, used as the service gives it. */
export async function requestGarminToken(): Promise<string> {
  const { data } = await post(REQUEST_TOKEN_PATH, null);
  return checkAnswer(REQUEST_TOKEN_PATH, data, isFilledText, 'request token');
}

export function useRequestGarminTokenMutation() {
  return useMutation({ mutationFn: requestGarminToken });
}

export async function deleteGarminIntegration(): Promise<void> {
  await del(GARMIN_INTEGRATION_PATH);
}

/** Declines the offer or removes the link: the service decides which flags it then reports. */
export function useDeleteGarminIntegrationMutation() {
  const queryClient = useQueryClient();
  return useMutation({
    mutationFn: deleteGarminIntegration,
    // Not awaited: what follows the answer (an alert, going back) need not wait for the refetch.
    onSuccess: () => void refreshQueries(queryClient, keysLinkChangeRefreshes()),
  });
}
