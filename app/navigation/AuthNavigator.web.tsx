import {
  createNavigatorFactory,
  StackRouter,
  useNavigationBuilder,
  type DefaultNavigatorOptions,
  type NavigationProp,
  type NavigatorTypeBagBase,
  type StackNavigationState,
  type StackRouterOptions,
  type StaticConfig,
  type TypedNavigator,
} from '@react-navigation/native';
import { StyleSheet, View } from 'react-native';

import { WelcomeScreen } from '@/features/authentication/startup';
import type { AuthStackParamList } from './routes';

/*
 * The browser's signed-out stack holds the welcome screen alone and draws no header, so it
 * needs none of the native stack's header, frame measuring and screen containers: a plain
 * stack router that draws its focused screen puts the welcome text up sooner. Phones keep the
 * native stack (AuthNavigator.tsx).
 */
type ScreenOptions = { title?: string };
type EventMap = Record<string, never>;

type PlainStackProps = DefaultNavigatorOptions<
  AuthStackParamList,
  string | undefined,
  StackNavigationState<AuthStackParamList>,
  ScreenOptions,
  EventMap,
  unknown
> &
  StackRouterOptions;

function PlainStackNavigator({ id, initialRouteName, children }: PlainStackProps) {
  const { state, descriptors, render } = useNavigationBuilder(StackRouter, {
    id,
    initialRouteName,
    children,
  });
  const focused = state.routes[state.index];
  return render(<View style={styles.screen}>{descriptors[focused.key].render()}</View>);
}

type PlainStackTypeBag = {
  ParamList: AuthStackParamList;
  NavigatorID: string | undefined;
  State: StackNavigationState<AuthStackParamList>;
  ScreenOptions: ScreenOptions;
  EventMap: EventMap;
  NavigationList: {
    [RouteName in keyof AuthStackParamList]: NavigationProp<AuthStackParamList, RouteName>;
  };
  Navigator: typeof PlainStackNavigator;
};

function createPlainStackNavigator<
  const TypeBag extends NavigatorTypeBagBase = PlainStackTypeBag,
  const Config extends StaticConfig<TypeBag> = StaticConfig<TypeBag>,
>(config?: Config): TypedNavigator<TypeBag, Config> {
  return createNavigatorFactory(PlainStackNavigator)(config);
}

const Stack = createPlainStackNavigator();

/** The signed-out stack. */
export function AuthNavigator() {
  return (
    <Stack.Navigator>
      <Stack.Screen name="Welcome" component={WelcomeScreen} />
    </Stack.Navigator>
  );
}

const styles = StyleSheet.create({ screen: { flex: 1 } });
