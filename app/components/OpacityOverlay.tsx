import { StyleSheet, View } from 'react-native';

import { BORDER_RADIUS } from '@/styles/constants';

export type OpacityOverlayProps = {
  /** Round the two top corners so the layer fits over the picture at the head of a card. */
  asCard?: boolean;
  /** White at 0.8 instead of black at 0.5. */
  inverted?: boolean;
};

/** A layer covering its parent exactly, dimming (or whitening) what lies beneath. */
export function OpacityOverlay({ asCard = false, inverted = false }: OpacityOverlayProps) {
  return (
    <View
      testID="opacity-overlay"
      style={[
        StyleSheet.absoluteFill,
        inverted ? styles.light : styles.dark,
        asCard ? styles.card : undefined,
      ]}
    />
  );
}

const styles = StyleSheet.create({
  dark: { backgroundColor: '#000', opacity: 0.5 },
  light: { backgroundColor: '#fff', opacity: 0.8 },
  card: { borderTopLeftRadius: BORDER_RADIUS, borderTopRightRadius: BORDER_RADIUS },
});
