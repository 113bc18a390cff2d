/*
 * Offers to connect a Garmin account, or to manage a linked one, depending on the link state the
 * server reports. Connecting fetches a request token and opens the authorisation page with it; the
 * outcome arrives later as an incoming link, which useGarminResultLink handles apart from the
 * press. Declining and disconnecting share one path: an alert to confirm, the removal of the
 * integration, then a step back if that succeeded. Without data, as after a failed state request,
 * the connect view is shown.
 */
import { View } from 'react-native';

import { describeHttpError, useApiError } from '@/common/http';
import { Button, ScreenWithSafeArea, ScrollView, Typography, UnderlinedLink } from '@/components';
import { showAlert } from '@/platform/alert';
import { makeThemedStyles } from '@/styles/makeThemedStyles';
import { CONTENT_MARGIN, SPACING } from '@/styles/constants';
import type { HomeScreenProps } from '@/navigation/routes';
import { useGarminIntegratedQuery, useRequestGarminTokenMutation } from './api/garminIntegration';
import { useDeleteGarminIntegration } from './hooks/useDeleteGarminIntegration';
import { useGarminResultLink } from './hooks/useGarminResultLink';
import { openBrowser } from './openBrowser';

const DECLINE_TITLE = 'Integrate With Garmin';
const DECLINE_MESSAGE = 'Update your Connected Apps at any time in Settings.';

/** Links Garmin Connect to the account, or manages and removes the link. */
export function GarminIntegrationScreen({ navigation }: HomeScreenProps<'GarminIntegration'>) {
  const styles = useStyles();
  const integratedQuery = useGarminIntegratedQuery();
  const requestToken = useRequestGarminTokenMutation();
  const deleteIntegration = useDeleteGarminIntegration();
  const handleApiError = useApiError();
  // Called before the loading return below, so a result link is heard even while the link state is
  // still on its way.
  useGarminResultLink(navigation);

  // Every press asks for a new token: a token is good for one authorisation only.
  const handleConnect = async () => {
    // Declared outside the try so that fetching the token and opening the page can fail
    // separately: the first failure is reported to the user, the second only logged.
    let token: string;
    try {
      token = await requestToken.mutateAsync();
    } catch (error) {
      void handleApiError(error);
      return;
    }
    try {
      await openBrowser(token);
    } catch (error) {
      // The screen stays as it was, and another press starts over with a new token.
      console.log('The Garmin Connect page could not be opened', describeHttpError(error));
    }
  };

  const unlinkAndGoBack = async () => {
    // A failed removal gives a false result, so the user stays here and can try again.
    if (await deleteIntegration()) navigation.goBack();
  };

  // Declining removes the integration just as disconnecting does, though no account is linked yet;
  // only the wording of the alert differs.
  const handleConfirmReject = () =>
    showAlert(DECLINE_TITLE, DECLINE_MESSAGE, [
      { text: 'OK', onPress: () => void unlinkAndGoBack() },
    ]);

  // "Cancel" has no handler, so choosing it leaves the link in place.
  const handleConfirmDisconnect = () =>
    showAlert(
      'Disconnect Account',
      'Are you sure? You will no longer be able to share your workouts with Garmin.',
      [
        { text: 'Cancel', style: 'cancel' },
        { text: 'Confirm', style: 'destructive', onPress: () => void unlinkAndGoBack() },
      ],
    );

  // Blank until the first answer, so that a linked user does not briefly see the offer to connect.
  if (integratedQuery.isLoading) return <ScreenWithSafeArea />;

  return (
    <ScreenWithSafeArea>
      <ScrollView>
        <View style={styles.content}>
          {integratedQuery.data?.integrated ? (
            <>
              <Typography variant="h2">Manage Garmin Permissions</Typography>
              <Typography variant="p1">
                Log in to Garmin Connect to manage your permissions, or disconnect your account
                below.
              </Typography>
              <Typography variant="p1">
                You will still have access to your daily workouts right here in our app.
              </Typography>
              <View style={styles.actions}>
                <Button title="Manage Permissions" onPress={() => void handleConnect()} />
                <Button
                  title="Disconnect Account"
                  color="secondary"
                  onPress={handleConfirmDisconnect}
                />
              </View>
            </>
          ) : (
            <>
              <Typography variant="h2">Connect To Garmin</Typography>
              <Typography variant="p1">
                Connect Zorvik Training with Garmin for an integrated workout experience. You may
                allow Zorvik Training workouts to be sent to Garmin Connect to perform via your
                watch. You may also choose to receive activity and daily health data from Garmin to
                view in the Zorvik app.
              </Typography>
              <Typography variant="p1">
                Don’t have a Garmin watch? No problem. You can still access your daily workouts
                right here in our app.
              </Typography>
              <View style={styles.actions}>
                <Button title="Connect Account" onPress={() => void handleConnect()} />
                <UnderlinedLink
                  text="No Thanks"
                  variant="caption"
                  centered
                  onPress={handleConfirmReject}
                />
              </View>
            </>
          )}
        </View>
      </ScrollView>
    </ScreenWithSafeArea>
  );
}

const useStyles = makeThemedStyles(() => ({
  content: { padding: CONTENT_MARGIN },
  actions: { marginTop: 2 * SPACING },
}));
