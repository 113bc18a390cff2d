import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { screenComponents } from './screenComponents';
import { screenTable, type FixedParams, type HomeRouteName } from './screens';
import { useStackScreenOptions } from './stackScreenOptions';

/** Builds a tab's stack from the screen table: one entry there serves every stack it is named in. */
export function createHomeStack(names: readonly HomeRouteName[], fixed: FixedParams = {}) {
  const Stack = createNativeStackNavigator();

  function HomeStack() {
    const screenOptions = useStackScreenOptions();
    return (
      <Stack.Navigator screenOptions={screenOptions}>
        {names.map((name) => {
          const { title, headerShown } = screenTable[name];
          return (
            <Stack.Screen
              key={name}
              name={name}
              component={screenComponents[name]}
              initialParams={fixed[name]}
              options={{
                ...(title !== undefined && { title }),
                ...(headerShown !== undefined && { headerShown }),
              }}
            />
          );
        })}
      </Stack.Navigator>
    );
  }
  return HomeStack;
}
