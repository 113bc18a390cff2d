export { AuthNavigator } from './AuthNavigator';
export { HomeTabs, TAB_BAR_HEIGHT } from './HomeTabs';
export { RootNavigator } from './RootNavigator';
export { ThemedNavigationContainer } from './ThemedNavigationContainer';
export { useResetStackNavigator } from './useResetStackNavigator';
export type * from './routes';
