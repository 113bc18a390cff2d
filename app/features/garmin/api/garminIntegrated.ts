/*
 * Asks the service whether the account is linked or has declined, checks that both flags are
 * booleans, and caches them under one query key.
 */
import { useQuery } from '@tanstack/react-query';

import { checkAnswer, get, isRecord } from '../../../common/http';

export const GARMIN_INTEGRATED_PATH = '/integration/garmin/integrated';

/** Whether the user has linked Garmin Connect, or declined the offer. */
export interface GarminIntegrated {
  integrated: boolean;
  rejected: boolean;
}

/**
 * Equal in value to the key in garminIntegration.ts, so under one query client both hooks share a
 * cache entry.
 */
export const garminIntegratedQueryKey = ['GarminIntegrated'] as const;

const isGarminIntegrated = (data: unknown): data is GarminIntegrated =>
  isRecord(data) && typeof data.integrated === 'boolean' && typeof data.rejected === 'boolean';

export async function getGarminIntegrated(): Promise<GarminIntegrated> {
  const { data } = await get(GARMIN_INTEGRATED_PATH);
  const { integrated, rejected } = checkAnswer(
    GARMIN_INTEGRATED_PATH,
    data,
    isGarminIntegrated,
    'integrated and rejected',
  );
  // Copies the two flags alone, which keeps other fields out of the cache.
  return { integrated, rejected };
}

export const useGarminIntegratedQuery = () =>
  useQuery({ queryKey: garminIntegratedQueryKey, queryFn: getGarminIntegrated });
