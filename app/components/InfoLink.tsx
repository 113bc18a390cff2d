/*
 * Puts the caller's content between an info glyph and an arrow inside a single touchable, so a
 * press on any of the three runs the same onPress. The colour name goes through getColor and tints
 * the glyph alone.
 */
import FontAwesome5 from './icons/FontAwesome5';
import type { ReactNode } from 'react';
import { View } from 'react-native';

import { BORDER_RADIUS, CONTENT_MARGIN, SPACING, WHITE } from '@/styles/constants';
import { makeThemedStyles } from '@/styles/makeThemedStyles';
import { NavArrowRight } from './NavArrowRight';
import { TouchableOpacity } from './TouchableOpacity';
import { getColor, type ColorName } from './Typography';
import { Typography } from './Typography';

export type InfoLinkProps = {
  children?: ReactNode;
  /**
   * Plain strings are accepted besides the known names; when left out it is "info".
   */
  colorName?: ColorName | string;
  onPress?: () => void;
};

/**
 * The text asks for 90% of the row, which can be more than the glyph and arrow leave free;
 * flexShrink lets it give way so that they keep their place.
 */
const useStyles = makeThemedStyles(() => ({
  infoLink: {
    backgroundColor: WHITE,
    padding: CONTENT_MARGIN,
    borderRadius: BORDER_RADIUS,
    flexDirection: 'row' as const,
    alignItems: 'center' as const,
  },
  text: {
    alignSelf: 'center' as const,
    paddingHorizontal: 1.5 * SPACING,
    width: '90%' as const,
    flexShrink: 1,
  },
  arrow: {
    alignSelf: 'center' as const,
    paddingRight: SPACING,
  },
}));

/** A white card that acts as one touchable: info glyph, text and a right arrow. */
export function InfoLink({ children, colorName = 'info', onPress }: InfoLinkProps) {
  const styles = useStyles();
  return (
    <TouchableOpacity onPress={onPress} style={[styles.infoLink, styles.tappable]}>
      <FontAwesome5 name="info-circle" size={24} color={getColor(colorName)} />
      <Typography variant="p1" tight style={styles.text}>
        {children}
      </Typography>
      <View style={styles.arrow}>
        <NavArrowRight ignoreDefaultLayoutStyles />
      </View>
    </TouchableOpacity>
  );
}
