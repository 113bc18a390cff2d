import { useEffect, type ReactNode } from 'react';

import { ActiveTrainingProgramContext } from '../../common/ActiveTrainingProgramContext';
import { useActiveTrainingProgram } from '../../common/hooks/useActiveTrainingProgram';
import { displayDate } from '../../common/utils';
import { LoadingScreen } from '../../components';
import { AuthNavigator } from '../../navigation/AuthNavigator';
import { showAlert } from '../../platform/alert';
import { hideSplash } from '../../platform/splashScreen';
import { AcceptTermsScreen } from './AcceptTermsScreen';
import { useAuth } from './hooks/useAuth';
import { useMarkedForDeletion } from './hooks/useMarkedForDeletion';

export interface AuthProviderProps {
  children?: ReactNode;
  /** Handed on to the terms screen; the root gives none. */
  navigation?: unknown;
}

export function deletionPendingMessage(toBeDeletedWhen: string): string {
  const date = displayDate(new Date(toBeDeletedWhen), { format: 'MMMM d, yyyy' });
  return (
    `Your account is currently marked for deletion and will be removed on ${date}. ` +
    'To prevent this from occurring, visit\nSettings > Restore Account.'
  );
}

/** The authentication gate: decides between nothing, welcome, loading, terms and the app. */
export function AuthProvider({ children, navigation }: AuthProviderProps) {
  const { isAuthenticated, currentUser, isInitialized } = useAuth({ manageSession: true });
  const activeTrainingProgram = useActiveTrainingProgram({ enabled: isInitialized });
  const programKnown = activeTrainingProgram.initialized;
  const settled = isInitialized && programKnown;
  // Asked only once the start has settled: the pending deletion is shown after the program
  // has loaded, and asking while it loads would only send the request twice.
  const {
    data: markedForDeletion,
    isLoading: markedForDeletionLoading,
    isFetching: markedForDeletionFetching,
    refetch: refetchMarkedForDeletion,
  } = useMarkedForDeletion({ enabled: settled });
  const toBeDeletedWhen = markedForDeletion?.toBeDeletedWhen;

  useEffect(() => {
    if (settled) {
      // The first time, enabling the query has already sent the request.
      if (!markedForDeletionFetching) void refetchMarkedForDeletion();
      hideSplash();
    }
    // Only a new settling (after a sign-in or a reloaded program) asks again.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [settled]);

  useEffect(() => {
    if (settled && !markedForDeletionLoading && toBeDeletedWhen) {
      showAlert('Account Deletion Pending', deletionPendingMessage(toBeDeletedWhen));
    }
  }, [settled, markedForDeletionLoading, toBeDeletedWhen]);

  if (!isInitialized) return null;
  if (!isAuthenticated) return <AuthNavigator />;
  if (!programKnown) return <LoadingScreen />;
  if (currentUser.acceptedTerms) {
    return (
      <ActiveTrainingProgramContext.Provider value={activeTrainingProgram}>
        {children}
      </ActiveTrainingProgramContext.Provider>
    );
  }
  return <AcceptTermsScreen navigation={navigation} />;
}
