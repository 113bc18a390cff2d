import { getStateFromPath, type LinkingOptions } from '@react-navigation/native';

import {
  exploreStackScreens,
  profileStackScreens,
  stackLinkingScreens,
  trainingStackScreens,
} from './screens';

/*
 * Browser addresses for the web build, so that a page can be reloaded or opened directly.
 * Phones use no navigation linking: their one deep link is handled by the Garmin screen.
 * The exercise screen's whole-workout parameter cannot live in an address, so that route
 * has none and a reload there starts at its tab. A page opened by its address has its
 * stack's first screen beneath it, so that going back works as on a phone.
 *
 * The root address names no screen: left to the navigators, the signed-out stack shows the
 * welcome screen and the home tabs open on the tab their own rule picks (by the active
 * program), as on a phone. Read as the welcome route, it would put the tabs on their first tab.
 */
const isRootPath = (path: string) => path.replace(/[?#].*$/, '').replace(/\/+/g, '') === '';

export const webLinking: LinkingOptions<ReactNavigation.RootParamList> = {
  prefixes: [],
  getStateFromPath: (path, options) =>
    isRootPath(path) ? undefined : getStateFromPath(path, options),
  config: {
    screens: {
      Welcome: '',
      ExploreTab: {
        path: 'explore',
        initialRouteName: 'ExplorePrograms',
        screens: stackLinkingScreens(exploreStackScreens),
      },
      TrainTab: {
        path: 'train',
        initialRouteName: 'Train',
        screens: stackLinkingScreens(trainingStackScreens),
      },
      ProfileTab: {
        path: 'profile',
        initialRouteName: 'Profile',
        screens: stackLinkingScreens(profileStackScreens),
      },
    },
  },
};
