import { useRoute } from '@react-navigation/native';
import { StyleSheet, Text, View } from 'react-native';

import { FONT_FAMILY_MEDIUM, GREY1, MODAL_BACKGROUND_COLOR } from '@/styles/constants';

/** Stands in for a screen that a later part of the app supplies; shows the route and its parameters. */
export function PlaceholderScreen() {
  const route = useRoute();
  return (
    <View style={styles.container}>
      <View testID="placeholder-screen">
        <Text style={styles.text}>{route.name}</Text>
      </View>
      {route.params ? (
        <Text style={styles.params} testID="placeholder-params">
          {JSON.stringify(route.params)}
        </Text>
      ) : null}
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
  params: { fontFamily: FONT_FAMILY_MEDIUM, fontSize: 14, color: GREY1, marginTop: 8 },
});
