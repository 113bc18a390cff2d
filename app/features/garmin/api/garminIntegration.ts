import { useMutation, useQuery, useQueryClient, type QueryClient } from '@tanstack/react-query';

import { checkAnswer, del, get, isFilledText, isRecord, post } from '@/common/http';
import { garminMetricsQueryKey } from './garminMetrics';

/** Whether the account is linked to Garmin Connect, and whether the user declined the offer. */
export interface GarminIntegrated {
  integrated: boolean;
  rejected: boolean;
}

export const GARMIN_INTEGRATION_PATH = 'integration/garmin';
const INTEGRATED_PATH = `${GARMIN_INTEGRATION_PATH}/integrated`;
const REQUEST_TOKEN_PATH = `${GARMIN_INTEGRATION_PATH}/acquire-request-token`;

export const garminIntegratedQueryKey = ['GarminIntegrated'] as const;

const isGarminIntegrated = (data: unknown): data is GarminIntegrated =>
  isRecord(data) && typeof data.integrated === 'boolean' && typeof data.rejected === 'boolean';

export async function fetchGarminIntegrated(): Promise<GarminIntegrated> {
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
    queryKey: garminIntegratedQueryKey,
    queryFn: fetchGarminIntegrated,
    enabled,
    refetchOnMount,
  });
}

/**
 * Every step that changes the link refreshes both keys, inactive queries too, so that the
 * settings row and the profile overview follow it while they are not shown.
 */
export async function invalidateGarminKeys(queryClient: QueryClient): Promise<void> {
  await Promise.all([
    queryClient.invalidateQueries({ queryKey: garminIntegratedQueryKey, refetchType: 'all' }),
    queryClient.invalidateQueries({ queryKey: garminMetricsQueryKey, refetchType: 'all' }),
  ]);
}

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
    onSuccess: () => void invalidateGarminKeys(queryClient),
  });
}
