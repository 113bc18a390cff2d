/*
 * Renders the settings page as a scrolling list of rows, some of whose texts depend on three
 * queries: the unit setting, the Garmin link and a pending account deletion. A press pushes
 * another screen, opens a web page, logs the user out or, for the unit, raises a sheet over the
 * list. The unit shown is read from the query cache, and the sheet's save writes to that same
 * cache, so the subtitle changes without the sheet handing a value back.
 */
import { useState } from 'react';

import { PRIVACY_POLICY_URL, TERMS_AND_CONDITIONS_URL } from '@/common/links';
import { ScreenWithSafeArea, ScrollView } from '@/components';
import type { HomeScreenProps } from '@/navigation/routes';
import { openURL } from '@/platform/linking';
import { useLogOut, useMarkedForDeletionQuery } from '@/features/authentication';
import { useGarminIntegratedQuery } from '@/features/garmin';
import { useUserSettingsQuery } from './api/userSettings';
import { NavItem } from './NavItem';
import { NavSection } from './NavSection';
import { ZORVIK_SUPPORT_URL } from './supportLinks';
import { UpdateUomModal } from './UpdateUomModal';

/**
 * Returns a handler instead of opening at once, so `open(PRIVACY_POLICY_URL)` can be called during
 * render and the page opens only on the press.
 */
const open = (url: string) => () => {
  openURL(url).catch(() => {
    // A page that cannot be opened is ignored.
  });
};

/** The account, preference, connected-app, legal and help rows. */
export function SettingsScreen({ navigation }: HomeScreenProps<'Settings'>) {
  const { loggingOut, logOut } = useLogOut(navigation);
  // Until this has data the last row reads "Delete Account"; both of its titles lead to the same
  // screen.
  const markedForDeletion = useMarkedForDeletionQuery();
  const userSettings = useUserSettingsQuery();
  const garmin = useGarminIntegratedQuery();
  // The sheet is mounted only while this is true, so each opening starts with fresh state and a
  // choice left unsaved last time is gone.
  const [showUnitSheet, setShowUnitSheet] = useState(false);

  // With no data the row reads "Pounds (lbs)"; `handleUnitPress` checks the data itself, so this
  // fallback does not seed the sheet.
  const metric = userSettings.data?.usingMetricSystem ?? false;
  // The sheet starts from the account's unit, so it opens only once that is known.
  const handleUnitPress = () => {
    // Data is tested first, so a failed refetch that still holds an earlier answer opens the
    // sheet. With no data, a press after an error only retries, and a press during the first load
    // does nothing.
    if (userSettings.data) setShowUnitSheet(true);
    else if (userSettings.isError) void userSettings.refetch();
  };

  return (
    <ScreenWithSafeArea>
      <ScrollView>
        <NavSection title="Account">
          <NavItem
            title="Sign Out"
            variant="link"
            icon="hand-peace-o"
            loading={loggingOut}
            onPress={() => void logOut()}
          />
        </NavSection>
        <NavSection title="Preferences">
          <NavItem
            title="Baseline Metrics"
            variant="nav"
            icon="chart-bar"
            iconType="font-awesome-5"
            onPress={() => navigation.push('BaselineMetrics', { fromSettings: true })}
          />
          <NavItem
            title="Notifications"
            variant="nav"
            icon="bell"
            iconType="font-awesome-5"
            onPress={() => navigation.push('NotificationOptions', { fromSettings: true })}
          />
          <NavItem
            title="Unit of Measure"
            subtitle={metric ? 'Kilograms (kg)' : 'Pounds (lbs)'}
            variant="nav"
            icon="balance-scale"
            onPress={handleUnitPress}
          />
        </NavSection>
        <NavSection title="Connected Apps">
          <NavItem
            title="Garmin"
            subtitle={garmin.data?.integrated ? 'Connected' : 'Not Connected'}
            variant="nav"
            icon="bolt"
            onPress={() => navigation.push('GarminIntegration')}
          />
        </NavSection>
        <NavSection title="Legal">
          <NavItem
            title="Privacy Policy"
            variant="link"
            icon="file-text"
            onPress={open(PRIVACY_POLICY_URL)}
          />
          <NavItem
            title="Terms and Conditions"
            variant="link"
            icon="file-text"
            onPress={open(TERMS_AND_CONDITIONS_URL)}
          />
        </NavSection>
        <NavSection title="Help">
          <NavItem
            title="Contact Support"
            variant="link"
            icon="headset"
            iconType="material-community"
            onPress={open(ZORVIK_SUPPORT_URL)}
          />
          <NavItem
            title={markedForDeletion.data?.toBeDeletedWhen ? 'Restore Account' : 'Delete Account'}
            variant="nav"
            icon="trash"
            onPress={() => navigation.push('DeleteAccount')}
          />
        </NavSection>
      </ScrollView>
      {showUnitSheet ? (
        <UpdateUomModal metric={metric} onClose={() => setShowUnitSheet(false)} />
      ) : null}
    </ScreenWithSafeArea>
  );
}
