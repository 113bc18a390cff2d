import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { DeleteAccountScreen } from '../features/authentication/deleteAccount/DeleteAccountScreen';
import { StyleSheetScreen } from '../features/settings/StyleSheetScreen';
import { PlaceholderScreen } from './PlaceholderScreen';
import type { ProfileStackParamList } from './routes';
import { useStackScreenOptions } from './stackScreenOptions';

const Stack = createNativeStackNavigator<ProfileStackParamList>();

export function ProfileStack() {
  const screenOptions = useStackScreenOptions();
  return (
    <Stack.Navigator screenOptions={screenOptions}>
      <Stack.Screen name="Profile" component={PlaceholderScreen} />
      <Stack.Screen name="Settings" component={PlaceholderScreen} options={{ title: 'Settings' }} />
      <Stack.Screen
        name="StyleSheet"
        component={StyleSheetScreen}
        options={{ title: 'Style Sheet' }}
      />
      <Stack.Screen name="CompletedWorkout" component={PlaceholderScreen} />
      <Stack.Screen name="CompletedGarminWorkout" component={PlaceholderScreen} />
      <Stack.Screen
        name="DeleteAccount"
        component={DeleteAccountScreen}
        options={{ title: 'Delete Account' }}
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
        name="AppReviewExample"
        component={PlaceholderScreen}
        options={{ title: 'App Review Example' }}
      />
      <Stack.Screen
        name="NotificationOptions"
        component={PlaceholderScreen}
        options={{ title: 'Notifications' }}
      />
      <Stack.Screen
        name="NotificationMessage"
        component={PlaceholderScreen}
        options={{ title: 'Notification' }}
      />
    </Stack.Navigator>
  );
}
