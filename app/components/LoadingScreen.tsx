/*
 * Centres one large spinner inside the safe-area wrapper; it takes no props, so whoever renders it
 * decides when loading is over.
 */
import { StyleSheet, View } from 'react-native';

import { ActivityIndicator } from './ActivityIndicator';
import { ScreenWithSafeArea } from './ScreenWithSafeArea';

export function LoadingScreen() {
  return (
    <ScreenWithSafeArea>
      <View style={styles.centre}>
        <ActivityIndicator size="large" />
      </View>
    </ScreenWithSafeArea>
  );
}

const styles = StyleSheet.create({
  centre: { flex: 1, justifyContent: 'center', alignItems: 'center' },
});
