import { preloadHttp } from '@/common/http';
import { AcceptTermsScreen, AuthProvider, hasSavedSignIn } from '@/features/authentication/startup';
import { NotificationsProvider } from '@/features/notifications/startup';
import { AuthNavigator } from './AuthNavigator';
import { LazyHomeTabs, preloadHomeTabs } from './lazyHomeTabs';

/**
 * A launch with a saved sign-in will most likely open the home tabs: their code and the REST
 * client are fetched while the update check and the gate ask the service, rather than after.
 */
export function preloadSignedInApp(): void {
  preloadHomeTabs(() => {
    const saved = hasSavedSignIn();
    void saved.then((yes) => {
      if (yes) preloadHttp();
    });
    return saved;
  });
}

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
