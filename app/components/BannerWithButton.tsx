/*
 * Draws a padded, rounded box with inverted text and, given a label, an underlined text below it
 * that takes the press; the box itself handles none.
 */
import { StyleSheet, View } from 'react-native';

import { BORDER_RADIUS, CONTENT_MARGIN, GREEN1, LINK_FONT_SIZE, ORANGE1 } from '@/styles/constants';
import { Typography } from './Typography';

export type BannerWithButtonProps = {
  text?: string;
  /**
   * When missing or empty, no button is drawn and `onPress` is not attached to anything.
   */
  buttonText?: string;
  /** "ORANGE" or "GREEN"; any other value leaves the banner without fill. */
  color?: string;
  onPress?: () => void;
};

/**
 * Keys must match exactly: "GREEN" finds its fill, while "green" finds none and the inverted text
 * stands on whatever lies behind the banner.
 */
const FILLS: Record<string, string> = { ORANGE: ORANGE1, GREEN: GREEN1 };

/** A coloured notice with an optional underlined text button below it. */
export function BannerWithButton({ text, buttonText, color, onPress }: BannerWithButtonProps) {
  const fill = color !== undefined ? FILLS[color] : undefined;
  return (
    <View style={[styles.banner, fill ? { backgroundColor: fill } : undefined]}>
      <Typography variant="p1" inverted tight>
        {text}
      </Typography>
      {buttonText ? (
        <Typography variant="caption" inverted onPress={onPress} style={styles.button}>
          {buttonText}
        </Typography>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  banner: {
    alignSelf: 'stretch',
    padding: CONTENT_MARGIN,
    borderRadius: BORDER_RADIUS,
  },
  button: {
    marginTop: CONTENT_MARGIN,
    alignSelf: 'flex-start',
    textDecorationLine: 'underline',
    fontSize: LINK_FONT_SIZE,
  },
});
