/*
 * Shown in place of the app when the service demands an update. Of the offer it receives, the
 * render reads just `message`; the button's title depends on the platform, and its press goes to
 * the store listing.
 */
import { StatusBar } from 'expo-status-bar';
import { useEffect } from 'react';
import { StyleSheet, View } from 'react-native';

import { Button } from '@/components/Button';
import { ScreenWithSafeArea } from '@/components/ScreenWithSafeArea';
import { Typography } from '@/components/Typography';
import { openInStore } from '@/common/utils/openInStore';
import { makeThemedStyles } from '@/styles/makeThemedStyles';
import { CONTENT_MARGIN } from '@/styles';
import { hideSplash } from '@/platform/splashScreen';
import type { UpdateOffer } from './api/mobileStatus';
import { updateButtonTitle } from './updateButtonTitle';

const useStyles = makeThemedStyles(() =>
  StyleSheet.create({
    content: { padding: CONTENT_MARGIN, flex: 1, justifyContent: 'center' },
  }),
);

/** Blocks the app until it is updated; nothing leads past this screen. */
export function RequiredUpdate({ status }: { status: UpdateOffer }) {
  const styles = useStyles();

  // With no dependencies this runs once, after the first commit, so the splash screen is dismissed
  // when this screen has already been mounted.
  useEffect(() => {
    hideSplash();
  }, []);

  // A `message` that is undefined, null or empty adds no paragraph, and the fixed text stands
  // alone.
  return (
    <ScreenWithSafeArea>
      <StatusBar style="dark" />
      <View style={styles.content}>
        <Typography variant="h2">Update Required</Typography>
        <Typography variant="p1">
          A new version of the Zorvik Training app is available. Updating the app is required in
          order to continue.
        </Typography>
        {status.message ? <Typography variant="p1">{status.message}</Typography> : null}
        <Button title={updateButtonTitle()} onPress={() => openInStore.listing()} />
      </View>
    </ScreenWithSafeArea>
  );
}
