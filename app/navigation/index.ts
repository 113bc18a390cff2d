export { AuthNavigator } from './AuthNavigator';
export { LazyHomeTabs } from './lazyHomeTabs';
export { RootNavigator } from './RootNavigator';
export { TAB_BAR_HEIGHT } from './tabBar';
export { ThemedNavigationContainer } from './ThemedNavigationContainer';
export { useResetStackNavigator } from './useResetStackNavigator';
export type * from './routes';
