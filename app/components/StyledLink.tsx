/*
 * Draws an underlined caption inside a touchable row. Only the touchable gets the press handler,
 * so the text takes no presses of its own and the padding around it reacts as well. The automatic
 * right margin keeps the row at the left, as wide as its content.
 */
import { Platform } from 'react-native';

import { EXTRA_BOLD_FONT_WEIGHT, SPACING } from '@/styles/constants';
import { TouchableOpacity } from './TouchableOpacity';
import type { ColorName } from './Typography';
import { UnderlinedLink } from './UnderlinedLink';

export type StyledLinkProps = {
  text?: string;
  colorName?: ColorName | string;
  onPress?: () => void;
};

/** A coloured underlined caption link; the whole row is the touchable. */
export function StyledLink({ text, colorName = 'info', onPress }: StyledLinkProps) {
  return (
    <TouchableOpacity
      onPress={onPress}
      style={{
        flexDirection: 'row',
        alignItems: 'center',
        paddingRight: SPACING,
        marginRight: 'auto',
      }}
    >
      <UnderlinedLink
        text={text}
        variant="caption"
        color={colorName}
        style={{
          paddingTop: 5,
          paddingBottom: 5,
          paddingLeft: 5,
          fontWeight: Platform.OS === 'ios' ? EXTRA_BOLD_FONT_WEIGHT : 'normal',
        }}
      />
    </TouchableOpacity>
  );
}
