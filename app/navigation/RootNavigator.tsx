import { AcceptTermsScreen, AuthProvider } from '../features/authentication';
import { NotificationsProvider } from '../features/notifications/NotificationsProvider';
import { AuthNavigator } from './AuthNavigator';
import { LazyHomeTabs } from './lazyHomeTabs';

/**
 * The authentication gate with what it shows: the welcome stack, the terms screen, and the
 * signed-in app (the notifications provider around the home tabs).
 */
export function RootNavigator() {
  return (
    <AuthProvider
      signedOut={<AuthNavigator />}
      terms={<AcceptTermsScreen />}
      signedIn={
        <NotificationsProvider>
          <LazyHomeTabs />
        </NotificationsProvider>
      }
    />
  );
}
