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
import { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { WelcomeScreen } from '@/features/authentication/startup';
import type { AuthStackParamList } from './routes';

/*
 * The browser's signed-out stack holds the welcome screen alone and draws no header, and the
 * screen uses nothing of the navigation: the screen is drawn at once, and a plain stack
 * router that draws nothing holds its route for the container (the address, the page title).
 * The router is mounted in the task after the first drawing, so that its work (a third of
 * the navigation library's start) follows the welcome text instead of preceding it. Phones
 * keep the native stack (AuthNavigator.tsx).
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
  const { render } = useNavigationBuilder(StackRouter, { id, initialRouteName, children });
  return render(null);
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

// The welcome screen is drawn beside the router, not by it.
const DrawnBeside = () => null;

/** The signed-out stack. */
export function AuthNavigator() {
  const [routed, setRouted] = useState(false);
  useEffect(() => {
    const timer = setTimeout(() => setRouted(true));
    return () => clearTimeout(timer);
  }, []);

  return (
    <View style={styles.screen}>
      <WelcomeScreen />
      {routed && (
        <Stack.Navigator>
          <Stack.Screen name="Welcome" component={DrawnBeside} />
        </Stack.Navigator>
      )}
    </View>
  );
}

const styles = StyleSheet.create({ screen: { flex: 1 } });
