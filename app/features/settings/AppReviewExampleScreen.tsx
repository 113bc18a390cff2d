/*
 * Runs the workout review check when the screen mounts and offers a button that opens the store's
 * review page. The two paths are independent: the check may decide against a prompt, while the
 * button calls openInStore.review() at each press.
 */
import { useEffect } from 'react';
import { StyleSheet, View } from 'react-native';

import { describeHttpError } from '@/common/http/types';
import { openInStore } from '@/common/utils';
import { Button, ScreenWithSafeArea, ScrollView, Typography } from '@/components';
import { CONTENT_MARGIN } from '@/styles/constants';
import { showWorkoutReview } from '@/features/workout';

/** For the app's developers: runs the store-review rule as a logged workout would. */
export function AppReviewExampleScreen() {
  // The empty dependency list ties the check to the mount, so a re-render does not repeat it. A
  // rejection is only logged; the text on screen stays the same whether or not a prompt appeared.
  useEffect(() => {
    showWorkoutReview().catch((error: unknown) =>
      console.log('The review prompt failed', describeHttpError(error)),
    );
  }, []);

  return (
    <ScreenWithSafeArea>
      <ScrollView>
        <View style={styles.content}>
          <Typography variant="h2">Fake &quot;workout complete&quot; trigger</Typography>
          <Typography variant="p1">
            Viewing this screen triggers a fake workout complete check for showing an app review. If
            the review shows, the dates permitted it based on the rules, if not, the dates
            didn&apos;t follow the rules.
          </Typography>
          <View style={styles.gap} />
          <Button title="Manually Trigger Review In Store" onPress={() => openInStore.review()} />
        </View>
      </ScrollView>
    </ScreenWithSafeArea>
  );
}

const styles = StyleSheet.create({
  content: { padding: CONTENT_MARGIN },
  gap: { height: 200 },
});
