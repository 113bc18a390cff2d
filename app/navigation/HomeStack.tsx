import { createNativeStackNavigator } from '@react-navigation/native-stack';
import type { ComponentType } from 'react';

import type { TabName, TabStackParamLists } from './routes';
import { screenComponents } from './screenComponents';
import { screenTable, type HomeRouteName } from './screens';
import { useStackScreenOptions } from './stackScreenOptions';

/** Parameters that one stack's copy of a shared screen always has, by route. */
type StackFixedParams<L> = { [R in keyof L]?: Partial<L[R]> };

/** Builds a tab's stack from the screen table: one entry there serves every stack it is named in. */
export function createHomeStack<L extends TabStackParamLists[TabName]>(
  names: readonly (keyof L & HomeRouteName)[],
  fixed: StackFixedParams<L> = {},
) {
  const Stack = createNativeStackNavigator<L>();

  // One route at a time, so that its parameters are known to be that route's.
  const screen = <R extends keyof L & HomeRouteName>(name: R) => {
    const { title, headerShown } = screenTable[name];
    return (
      <Stack.Screen
        key={name}
        name={name}
        // The table types each component by its route (HomeScreenProps<R>); for a route known
        // here only as some route of `L`, the type-check cannot see that those props are this
        // stack's, so the component goes in as the navigator's plain component type. Asked
        // for when the screen is first drawn, so that the stack loads no other screen's code.
        getComponent={() => screenComponents[name] as ComponentType}
        initialParams={fixed[name]}
        options={{
          ...(title !== undefined && { title }),
          ...(headerShown !== undefined && { headerShown }),
        }}
      />
    );
  };

  function HomeStack() {
    const screenOptions = useStackScreenOptions();
    return <Stack.Navigator screenOptions={screenOptions}>{names.map(screen)}</Stack.Navigator>;
  }
  return HomeStack;
}
