import { useRoute } from '@react-navigation/native';
import { StyleSheet, Text, View } from 'react-native';

import { FONT_FAMILY_MEDIUM, GREY1, MODAL_BACKGROUND_COLOR } from '../styles';

/** Stands in for a screen that a later part of the app supplies; shows the route's name. */
export function PlaceholderScreen() {
  const route = useRoute();
  return (
    <View style={styles.container} testID="placeholder-screen">
      <Text style={styles.text}>{route.name}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  container: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: MODAL_BACKGROUND_COLOR,
  },
  text: { fontFamily: FONT_FAMILY_MEDIUM, fontSize: 18, color: GREY1 },
});
