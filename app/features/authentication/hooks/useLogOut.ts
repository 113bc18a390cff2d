import { useQueryClient } from '@tanstack/react-query';
import { useCallback, useState } from 'react';
import { useDispatch, useStore } from 'react-redux';

import { configureTokens, describeHttpError, getRefreshToken } from '@/common/http';
import { Marketing, trainingTopics } from '@/common/pushTopics';
import { setAnalyticsUserId } from '@/platform/analytics';
import { resetCredentials } from '@/platform/credentialStore';
import type { HomeNavigation } from '@/navigation/routes';
import { unsubscribeFromTopic } from '@/platform/push';
import {
  activeTrainingProgramSelector,
  clearActiveProgram,
  clearCurrentUser,
  type RootState,
} from '@/store';
import { signOut } from '@/features/authentication/api/signOut';
import { beginSignOut, endSignOut } from '@/features/authentication/session';

/**
 * The device keeps its push topics and the analytics service its user id until told
 * otherwise: left alone, a signed-out phone, or the next person to sign in on it, would get
 * this user's program messages under this user's id. Nobody waits: sign-out must end on a
 * phone without network, and the next sign-in registers the device afresh.
 */
function forgetUserOnDevice(programId: number | undefined) {
  for (const topic of [...trainingTopics(programId), Marketing]) {
    unsubscribeFromTopic(topic).catch((error: unknown) =>
      console.warn(`Could not unsubscribe "${topic}"`, describeHttpError(error)),
    );
  }
  setAnalyticsUserId(null).catch((error: unknown) =>
    console.warn('Could not clear the analytics user id', describeHttpError(error)),
  );
}

/**
 * Sign-out. Whatever the service or the credential store does, the phone ends signed out:
 * no saved entry, no cached answers, no tokens, no current user and no active program, and
 * the device leaves the user's push topics and analytics id behind.
 */
export function useLogOut(navigation?: Pick<HomeNavigation<'Settings'>, 'navigate'>) {
  const [loggingOut, setLoggingOut] = useState(false);
  const dispatch = useDispatch();
  const store = useStore<RootState>();
  const queryClient = useQueryClient();

  const logOut = useCallback(async () => {
    setLoggingOut(true);
    beginSignOut();
    try {
      try {
        await resetCredentials();
      } catch {
        console.warn('Could not remove the saved sign-in');
      }
      queryClient.removeQueries();
      const refreshToken = getRefreshToken();
      try {
        await signOut(refreshToken);
      } catch {
        // The service's answer changes nothing here: the phone signs out regardless.
      }
      configureTokens(undefined);
      const programId = activeTrainingProgramSelector(store.getState()).id;
      // After the user is cleared, so that a registration still under way subscribes nothing.
      dispatch(clearCurrentUser());
      dispatch(clearActiveProgram());
      forgetUserOnDevice(programId);
      navigation?.navigate('ExploreTab');
    } finally {
      endSignOut();
    }
  }, [dispatch, navigation, queryClient, store]);

  return { loggingOut, logOut };
}
