import { useEffect, type ReactNode } from 'react';

import { ActiveTrainingProgramContext } from '@/common/ActiveTrainingProgramContext';
import { useActiveTrainingProgram } from '@/common/api/activeTrainingProgram';
import { displayDate } from '@/common/utils/dates';
import { LoadingScreen } from '@/components/LoadingScreen';
import { showAlert } from '@/platform/alert';
import { hideSplash } from '@/platform/splashScreen';
import { useMarkedForDeletionQuery } from './api/markedForDeletion';
import { useAuth } from './hooks/useAuth';

/** What the gate draws in each state; the navigation composes it with its stacks. */
export interface AuthProviderProps {
  /** While nobody is signed in: the welcome stack. */
  signedOut: ReactNode;
  /** Until the signed-in user has accepted the terms: the terms screen. */
  terms: ReactNode;
  /** The signed-in app, given the active program as `ActiveTrainingProgramContext`. */
  signedIn: ReactNode;
  /** While the active program loads; the kit's loading screen unless given. */
  loading?: ReactNode;
}

export function deletionPendingMessage(toBeDeletedWhen: string): string {
  const date = displayDate(new Date(toBeDeletedWhen), { format: 'MMMM d, yyyy' });
  return (
    `Your account is currently marked for deletion and will be removed on ${date}. ` +
    'To prevent this from occurring, visit\nSettings > Restore Account.'
  );
}

/** The authentication gate: decides between nothing, welcome, loading, terms and the app. */
export function AuthProvider({ signedOut, terms, signedIn, loading }: AuthProviderProps) {
  const { isAuthenticated, currentUser, isInitialized, isRestoring } = useAuth({
    manageSession: true,
  });
  // Both questions are about the signed-in user: signed out, the service could only refuse
  // them, so they wait for a sign-in. A saved sign-in being restored asks for the program
  // beside the accepted-terms question, not after it.
  const userKnown = isInitialized && isAuthenticated;
  const activeTrainingProgram = useActiveTrainingProgram({ enabled: userKnown || isRestoring });
  const programKnown = activeTrainingProgram.initialized;
  const settled = userKnown && programKnown;
  // Asked only once the start has settled: the pending deletion is shown after the program
  // has loaded, and asking while it loads would only send the request twice.
  const {
    data: markedForDeletion,
    isLoading: markedForDeletionLoading,
    isFetching: markedForDeletionFetching,
    refetch: refetchMarkedForDeletion,
  } = useMarkedForDeletionQuery({ enabled: settled });
  const toBeDeletedWhen = markedForDeletion?.toBeDeletedWhen;

  useEffect(() => {
    if (settled) {
      // The first time, enabling the query has already sent the request.
      if (!markedForDeletionFetching) void refetchMarkedForDeletion();
    }
    // Only a new settling (after a sign-in or a reloaded program) asks again.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [settled]);

  const firstScreenKnown = settled || (isInitialized && !isAuthenticated);
  useEffect(() => {
    if (firstScreenKnown) hideSplash();
  }, [firstScreenKnown]);

  useEffect(() => {
    if (settled && !markedForDeletionLoading && toBeDeletedWhen) {
      showAlert('Account Deletion Pending', deletionPendingMessage(toBeDeletedWhen));
    }
  }, [settled, markedForDeletionLoading, toBeDeletedWhen]);

  if (!isInitialized) return null;
  if (!isAuthenticated) return <>{signedOut}</>;
  // Made only when drawn: the kit's loading screen is no part of a signed-out start.
  if (!programKnown) return <>{loading ?? <LoadingScreen />}</>;
  if (currentUser.acceptedTerms) {
    return (
      <ActiveTrainingProgramContext.Provider value={activeTrainingProgram}>
        {signedIn}
      </ActiveTrainingProgramContext.Provider>
    );
  }
  return <>{terms}</>;
}
