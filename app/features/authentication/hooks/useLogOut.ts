import type { NavigationProp, ParamListBase } from '@react-navigation/native';
import { useQueryClient } from '@tanstack/react-query';
import { useCallback, useState } from 'react';
import { useDispatch } from 'react-redux';

import { configureTokens, getRefreshToken } from '../../../common/http';
import { resetCredentials } from '../../../platform/credentialStore';
import { clearActiveProgram, clearCurrentUser } from '../../../store';
import { postSignOut } from '../api/signOut';
import { beginSignOut, endSignOut } from '../session';

type TabNavigation = Pick<NavigationProp<ParamListBase>, 'navigate'>;

/**
 * Sign-out. Whatever the service or the credential store does, the phone ends signed out:
 * no saved entry, no cached answers, no tokens, no current user and no active program.
 */
export function useLogOut(navigation?: TabNavigation) {
  const [loggingOut, setLoggingOut] = useState(false);
  const dispatch = useDispatch();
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
        await postSignOut(refreshToken);
      } catch {
        // The service's answer changes nothing here: the phone signs out regardless.
      }
      configureTokens(undefined);
      dispatch(clearCurrentUser());
      dispatch(clearActiveProgram());
      navigation?.navigate('ExploreTab');
    } finally {
      endSignOut();
    }
  }, [dispatch, navigation, queryClient]);

  return { loggingOut, logOut };
}
