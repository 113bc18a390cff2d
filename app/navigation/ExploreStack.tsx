import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { PlaceholderScreen } from './PlaceholderScreen';
import type { ExploreStackParamList } from './routes';
import { useStackScreenOptions } from './stackScreenOptions';

const Stack = createNativeStackNavigator<ExploreStackParamList>();

export function ExploreStack() {
  const screenOptions = useStackScreenOptions();
  return (
    <Stack.Navigator screenOptions={screenOptions}>
      <Stack.Screen
        name="ExplorePrograms"
        component={PlaceholderScreen}
        options={{ title: 'Explore' }}
      />
      <Stack.Screen name="ProgramDetails" component={PlaceholderScreen} />
      <Stack.Screen
        name="WorkoutSchedule"
        component={PlaceholderScreen}
        options={{ title: 'Workout Schedule' }}
      />
      <Stack.Screen
        name="ProductDetails"
        component={PlaceholderScreen}
        options={{ title: 'Product Details' }}
      />
      <Stack.Screen
        name="NotificationMessage"
        component={PlaceholderScreen}
        options={{ title: 'Notification' }}
      />
    </Stack.Navigator>
  );
}
