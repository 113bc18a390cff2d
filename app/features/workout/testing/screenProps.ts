import type { HomeNavigation, HomeRouteName, HomeScreenProps } from '@/navigation/routes';

/** A screen's navigation in a test: only the calls the screen makes are faked. */
export const fakeNavigation = <R extends HomeRouteName>(fake: Partial<HomeNavigation<R>>) =>
  fake as HomeNavigation<R>;

/** The route a stack gives the screen on route `name`. */
export const routeOf = <R extends HomeRouteName>(
  name: R,
  params: HomeScreenProps<R>['route']['params'],
) => ({ key: `${name}-1`, name, params }) as HomeScreenProps<R>['route'];
