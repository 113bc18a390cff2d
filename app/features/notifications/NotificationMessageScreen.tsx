/*
 * Shows one notification message, found by the id in the route. A single query result drives the
 * whole screen: its data fills the title and the Markdown body, and a failed first load puts an
 * inline error in the body's place.
 */
import { View } from 'react-native';

import { makeThemedStyles } from '@/common/utils';
import {
  firstLoadFailure,
  LoadFailedScreen,
  ScreenWithSafeArea,
  ScrollView,
  Typography,
} from '@/components';
import { MarkdownContent } from '@/components/MarkdownContent';
import type { HomeScreenProps } from '@/navigation/routes';
import { CONTENT_MARGIN } from '@/styles';
import { useNotificationContentQuery } from './api/notificationContent';

/**
 * Shown while loading, after a failed load and for a null or empty title, since || also passes
 * over ''.
 */
const FALLBACK_TITLE = 'Zorvik Training';

/** A message's content, fetched each time the screen opens. */
export function NotificationMessageScreen({ route }: HomeScreenProps<'NotificationMessage'>) {
  const styles = useStyles();
  // An id that is negative or no whole number sends no request, so data stays undefined.
  const message = useNotificationContentQuery(route.params.id);
  const { data } = message;
  const failure = firstLoadFailure(message);

  return (
    <ScreenWithSafeArea>
      <ScrollView>
        <View style={styles.content}>
          <Typography variant="h2">{data?.title || FALLBACK_TITLE}</Typography>
          {/* The fallback title stays; what failed stands where the message would. */}
          {failure ? (
            <LoadFailedScreen inline title="Message Unavailable" failure={failure} />
          ) : (
            <MarkdownContent>{data?.content}</MarkdownContent>
          )}
        </View>
      </ScrollView>
    </ScreenWithSafeArea>
  );
}

const useStyles = makeThemedStyles(() => ({
  content: { padding: CONTENT_MARGIN },
}));
