import { useEffect } from 'react';
import { View } from 'react-native';

import { makeThemedStyles } from '@/common/utils';
import {
  firstLoadFailure,
  LoadFailedScreen,
  LoadingScreen,
  ScreenWithSafeArea,
  ScrollView,
} from '@/components';
import type { HomeScreenProps } from '@/navigation/routes';
import { CONTENT_MARGIN } from '@/styles/constants';
import { useIsShopifyUserQuery } from '@/features/authentication/api/accountDeletion';
import { useMarkedForDeletionQuery } from '@/features/authentication/api/markedForDeletion';
import { DeleteAccountForm } from './DeleteAccountForm';
import { DeleteAccountSeudoUserForm } from './DeleteAccountSeudoUserForm';

/** Marks the account for deletion (by password or by an e-mailed code) or takes that back. */
export function DeleteAccountScreen({ navigation }: HomeScreenProps<'DeleteAccount'>) {
  const styles = useStyles();
  const markedForDeletion = useMarkedForDeletionQuery();
  const isShopifyUser = useIsShopifyUserQuery();
  const toBeDeletedWhen = markedForDeletion.data?.toBeDeletedWhen || undefined;

  useEffect(() => {
    navigation.setOptions({ title: toBeDeletedWhen ? 'Restore Account' : 'Delete Account' });
  }, [navigation, toBeDeletedWhen]);

  // Each change has refreshed the pending deletion already; the settings entry and the gate
  // read the fresh answer when it comes.
  const handleComplete = () => navigation.goBack();

  if (
    (markedForDeletion.data === undefined && markedForDeletion.isLoading) ||
    (isShopifyUser.data === undefined && isShopifyUser.isLoading)
  ) {
    return <LoadingScreen />;
  }
  // Without the pending deletion the screen cannot tell deleting from restoring. A failed
  // store-login question only means the code form.
  const failure = firstLoadFailure(markedForDeletion);
  if (failure) return <LoadFailedScreen title="Account Unavailable" failure={failure} />;

  return (
    <ScreenWithSafeArea>
      <ScrollView>
        <View style={styles.content}>
          {isShopifyUser.data !== true && !toBeDeletedWhen ? (
            <DeleteAccountSeudoUserForm onComplete={handleComplete} />
          ) : (
            <DeleteAccountForm toBeDeletedWhen={toBeDeletedWhen} onComplete={handleComplete} />
          )}
        </View>
      </ScrollView>
    </ScreenWithSafeArea>
  );
}

const useStyles = makeThemedStyles(() => ({
  content: { padding: CONTENT_MARGIN },
}));
