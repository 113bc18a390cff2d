import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { PlaceholderScreen } from './PlaceholderScreen';
import type { TrainingStackParamList } from './routes';
import { useStackScreenOptions } from './stackScreenOptions';

const Stack = createNativeStackNavigator<TrainingStackParamList>();

export function TrainingStack() {
  const screenOptions = useStackScreenOptions();
  return (
    <Stack.Navigator screenOptions={screenOptions}>
      <Stack.Screen name="Train" component={PlaceholderScreen} />
      <Stack.Screen name="Workout" component={PlaceholderScreen} />
      <Stack.Screen name="CompletedWorkout" component={PlaceholderScreen} />
      <Stack.Screen
        name="WorkoutExerciseDetails"
        component={PlaceholderScreen}
        options={{ title: 'Workout Exercise Details' }}
      />
      <Stack.Screen
        name="WorkoutSchedule"
        component={PlaceholderScreen}
        options={{ title: 'Workout Schedule' }}
      />
      <Stack.Screen
        name="BaselineMetrics"
        component={PlaceholderScreen}
        options={{ title: 'Baseline Metrics' }}
      />
      <Stack.Screen
        name="GarminIntegration"
        component={PlaceholderScreen}
        options={{ title: 'Garmin' }}
      />
      <Stack.Screen
        name="ProductDetails"
        component={PlaceholderScreen}
        options={{ title: 'Product Details' }}
      />
      <Stack.Screen
        name="SupplementTips"
        component={PlaceholderScreen}
        options={{ title: 'Supplement Tips' }}
      />
      <Stack.Screen
        name="NotificationMessage"
        component={PlaceholderScreen}
        options={{ title: 'Notification' }}
      />
    </Stack.Navigator>
  );
}
