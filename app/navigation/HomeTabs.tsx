import { ActionSheetProvider } from '@expo/react-native-action-sheet';
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import type { QueryClient } from '@tanstack/react-query';
import { useContext, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { ActiveTrainingProgramContext } from '@/common/ActiveTrainingProgramContext';
import type { ActiveTrainingProgram } from '@/store/types';
import { GREY0, GREY1, WHITE } from '@/styles/constants';
import { prefetchTrainScreen } from '@/features/training';
import { ExploreStack } from './ExploreStack';
import { ProfileStack } from './ProfileStack';
import type { HomeTabsParamList, TabName } from './routes';
import { TAB_BAR_HEIGHT, TAB_BAR_TOP_PADDING } from './tabBar';
import { ExploreTabIcon, ProfileTabIcon, TrainTabIcon } from './TabIcons';
import { TabLabel } from './TabLabel';
import { TrainingStack } from './TrainingStack';

const Tabs = createBottomTabNavigator<HomeTabsParamList>();

const iconColor = (focused: boolean) => (focused ? GREY0 : GREY1);

/** The tab the home tabs open on when the address names none: by the active program. */
const firstTabFor = (activeProgram: ActiveTrainingProgram | undefined): TabName =>
  activeProgram?.name ? 'TrainTab' : 'ExploreTab';

/** Asks for what the first tab's screen waits for, before the tabs are drawn. */
export function prefetchFirstTab(
  queryClient: QueryClient,
  activeProgram: ActiveTrainingProgram | undefined,
): void {
  if (firstTabFor(activeProgram) === 'TrainTab' && activeProgram?.id) {
    prefetchTrainScreen(queryClient, activeProgram.id);
  }
}

/** The signed-in tabs; the first tab is chosen once, by the active program, when they are created. */
export function HomeTabs() {
  const activeProgram = useContext(ActiveTrainingProgramContext);
  const [initialRouteName] = useState(() => firstTabFor(activeProgram));

  // Only signed-in screens offer action sheets, so their host comes with the tabs (in the
  // browser, with the chunk loaded after the first screen).
  return (
    <ActionSheetProvider>
      <Tabs.Navigator
        initialRouteName={initialRouteName}
        // Back returns to the tab shown before, as the browser's Back walks its pages; without
        // it, a switch of tabs replaced the browser's page and Back left the app.
        backBehavior="history"
        screenOptions={{
          headerShown: false,
          tabBarHideOnKeyboard: true,
          tabBarStyle: styles.tabBar,
          tabBarActiveTintColor: GREY0,
          tabBarInactiveTintColor: GREY1,
        }}
      >
        <Tabs.Screen
          name="ExploreTab"
          component={ExploreStack}
          options={{
            tabBarAccessibilityLabel: 'EXPLORE',
            tabBarLabel: ({ focused }) => <TabLabel text="EXPLORE" focused={focused} />,
            tabBarIcon: ({ focused }) => (
              <View style={styles.icon}>
                <ExploreTabIcon fill={iconColor(focused)} width={26} height={25} />
              </View>
            ),
          }}
        />
        <Tabs.Screen
          name="TrainTab"
          component={TrainingStack}
          options={{
            tabBarAccessibilityLabel: 'TRAIN',
            tabBarLabel: ({ focused }) => <TabLabel text="TRAIN" focused={focused} />,
            tabBarIcon: ({ focused }) => (
              <View style={styles.icon}>
                <TrainTabIcon fill={iconColor(focused)} width={26} height={20} />
              </View>
            ),
          }}
        />
        <Tabs.Screen
          name="ProfileTab"
          component={ProfileStack}
          options={{
            tabBarAccessibilityLabel: 'PROFILE',
            tabBarLabel: ({ focused }) => <TabLabel text="PROFILE" focused={focused} />,
            tabBarIcon: ({ focused }) => (
              <View style={styles.icon}>
                <ProfileTabIcon fill={iconColor(focused)} width={26} height={25} />
              </View>
            ),
          }}
        />
      </Tabs.Navigator>
    </ActionSheetProvider>
  );
}

const styles = StyleSheet.create({
  tabBar: {
    backgroundColor: WHITE,
    height: TAB_BAR_HEIGHT,
    paddingTop: TAB_BAR_TOP_PADDING,
    paddingBottom: 24,
    paddingHorizontal: 10,
  },
  icon: { height: 25, marginBottom: 25, alignItems: 'center', justifyContent: 'center' },
});
