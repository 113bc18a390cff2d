import { useCallback, useRef } from 'react';

import { useApiError } from '@/common/http';
import { useDeleteGarminIntegrationMutation } from '@/features/garmin/api/garminIntegration';

/**
 * Sends the one DELETE of a decline or a disconnect. Resolves true once the service has
 * answered; false when it failed (the user is told why) or when one is already under way,
 * so that a second press sends nothing.
 */
export function useDeleteGarminIntegration(): () => Promise<boolean> {
  const { mutateAsync } = useDeleteGarminIntegrationMutation();
  const handleApiError = useApiError();
  const running = useRef(false);
  return useCallback(async () => {
    if (running.current) return false;
    running.current = true;
    try {
      await mutateAsync();
      return true;
    } catch (error) {
      void handleApiError(error);
      return false;
    } finally {
      running.current = false;
    }
  }, [mutateAsync, handleApiError]);
}
