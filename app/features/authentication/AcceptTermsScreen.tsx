/*
 * Asks a signed-in user to accept the terms, and offers signing out as the other way on. Continue
 * sends the acceptance and, once that succeeds, marks the current user as having accepted; a
 * failure goes to the API-error handler and leaves the user unchanged. Both buttons share one busy
 * state.
 */
import { StatusBar, View } from 'react-native';

import { useApiError } from '@/common/http';
import { makeThemedStyles } from '@/styles/makeThemedStyles';
import { Button } from '@/components/Button';
import { ScreenWithSafeArea } from '@/components/ScreenWithSafeArea';
import { ScrollView } from '@/components/ScrollView';
import { Typography } from '@/components/Typography';
import { CONTENT_MARGIN, MODAL_BACKGROUND_COLOR } from '@/styles';
import { Agreements } from './Agreements';
import { useAcceptTermsMutation } from './api/acceptedTerms';
import { useCurrentUser } from './hooks/useCurrentUser';
import { useLogOut } from './hooks/useLogOut';

/** Shown by the gate outside any stack: sign-out from here navigates nowhere. */
export function AcceptTermsScreen() {
  const styles = useStyles();
  const handleApiError = useApiError();
  const { currentUser, setCurrentUser } = useCurrentUser();
  const { loggingOut, logOut } = useLogOut();
  const acceptTerms = useAcceptTermsMutation();
  // Either request disables both buttons, so accepting and signing out cannot be started over each
  // other.
  const busy = acceptTerms.isPending || loggingOut;

  const handleContinue = async () => {
    try {
      // mutateAsync rejects on failure, where mutate would not, so the catch can return before the
      // user is marked.
      await acceptTerms.mutateAsync();
    } catch (error) {
      void handleApiError(error);
      return;
    }
    // The spread keeps the user's other fields. Setting the flag before the request succeeded
    // would record an acceptance that the server may not have.
    setCurrentUser({ ...currentUser, acceptedTerms: true });
  };

  return (
    <ScreenWithSafeArea>
      <StatusBar barStyle="dark-content" backgroundColor={MODAL_BACKGROUND_COLOR} />
      <ScrollView>
        <View style={styles.content}>
          <Typography variant="h2">Privacy Policy & Terms</Typography>
          <Agreements ignoreCheckbox />
          <View style={styles.buttons}>
            <Button title="Continue" disabled={busy} onPress={handleContinue} />
            <Button title="Sign Out" color="secondary" disabled={busy} onPress={logOut} />
          </View>
        </View>
      </ScrollView>
    </ScreenWithSafeArea>
  );
}

const useStyles = makeThemedStyles(() => ({
  content: { padding: CONTENT_MARGIN },
  buttons: { marginTop: CONTENT_MARGIN },
}));
