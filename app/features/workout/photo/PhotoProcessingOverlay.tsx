/*
 * Covers its host with a dimmed layer that centres a spinner beside a short text, and holds no
 * state, so the host shows or hides it by mounting it.
 */
import { ActivityIndicator, StyleSheet, Text, View } from 'react-native';

import { GREY2, STANDARD_FONT_SIZE, SPACING } from '@/styles/constants';

/** Dims the whole host screen while the service renders the share image. */
export function PhotoProcessingOverlay() {
  return (
    <View style={styles.overlay} accessibilityViewIsModal>
      <View style={styles.row}>
        <ActivityIndicator size="large" color={GREY2} />
        <Text style={styles.text}>Processing Photo</Text>
      </View>
    </View>
  );
}

/**
 * `zIndex` alone does not lift a view above elevated siblings on Android, hence `elevation` as
 * well.
 */
const styles = StyleSheet.create({
  overlay: {
    ...StyleSheet.absoluteFill,
    zIndex: 10,
    elevation: 10,
    backgroundColor: 'rgba(45, 42, 38, 0.8)',
    alignItems: 'center',
    justifyContent: 'center',
  },
  row: { flexDirection: 'row', alignItems: 'center', gap: SPACING },
  text: { color: GREY2, fontSize: STANDARD_FONT_SIZE },
});
