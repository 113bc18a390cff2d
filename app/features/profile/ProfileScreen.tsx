/*
 * Draws the profile header and, below a tab strip, one of two tab bodies. The selected index is
 * the only state: the strip sets it, and it picks the entry of TABS whose key decides which body
 * is mounted. Both bodies receive the same navigation object.
 */
import { useLayoutEffect, useState } from 'react';

import { HeaderRightIconButton, HeaderTitle, ScreenWithSafeArea, TabScroller } from '@/components';
import type { HomeScreenProps } from '@/navigation/routes';
import { ProfileScreenWorkoutHistoryTab } from './history/ProfileScreenWorkoutHistoryTab';
import { ProfileScreenOverviewTab } from './ProfileScreenOverviewTab';

/**
 * The order matters, because the screen starts at index 0, the overview. The const assertion keeps
 * the keys as literal types, so the comparison in the render is checked by the compiler.
 */
const TABS = [
  { key: 'overview', title: 'OVERVIEW' },
  { key: 'workoutHistory', title: 'WORKOUT HISTORY' },
] as const;

/** The PROFILE tab's first screen: the overview and the workout history. */
export function ProfileScreen({ navigation }: HomeScreenProps<'Profile'>) {
  const [selectedTabIndex, setSelectedTabIndex] = useState(0);

  // A layout effect sets the header before the screen is painted, so the navigator's default
  // header does not show first.
  useLayoutEffect(() => {
    navigation.setOptions({
      headerTitle: () => <HeaderTitle title="Profile" />,
      headerRight: () => (
        <HeaderRightIconButton
          icon="gear"
          label="Settings"
          onPress={() => navigation.navigate('Settings')}
        />
      ),
    });
  }, [navigation]);

  return (
    <ScreenWithSafeArea>
      <TabScroller
        tabs={TABS}
        selectedTabIndex={selectedTabIndex}
        onTabChange={setSelectedTabIndex}
        noSpacingBelowTabs
      />
      {/* Only the selected tab exists, so coming back to a tab asks for its data again. */}
      {TABS[selectedTabIndex].key === 'overview' ? (
        <ProfileScreenOverviewTab navigation={navigation} />
      ) : (
        <ProfileScreenWorkoutHistoryTab navigation={navigation} />
      )}
    </ScreenWithSafeArea>
  );
}
