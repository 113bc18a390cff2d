import type { StyleProp, TextStyle } from 'react-native';

import { makeThemedStyles } from '@/styles/makeThemedStyles';
import { Typography, type ColorName, type TypographyVariant } from './Typography';

export type UnderlinedLinkProps = {
  text?: string;
  variant?: TypographyVariant | string;
  color?: ColorName | string;
  /** "uppercase" (the default) shows the text in upper case; any other value keeps its case. */
  textcase?: string;
  centered?: boolean;
  inverted?: boolean;
  style?: StyleProp<TextStyle>;
  onPress?: () => void;
};

const useStyles = makeThemedStyles();

/**
 * An underlined text link. Its link style goes in as the caller's style of the text, so it
 * wins over the variant's size and font.
 */
export function UnderlinedLink({
  text,
  variant,
  color = 'secondary',
  textcase = 'uppercase',
  centered = false,
  inverted = false,
  style,
  onPress,
}: UnderlinedLinkProps) {
  const styles = useStyles();
  return (
    <Typography
      variant={variant}
      color={color}
      centered={centered}
      inverted={inverted}
      onPress={onPress}
      style={[
        styles.underlineLinkText,
        textcase === 'uppercase' ? { textTransform: 'uppercase' } : undefined,
        style,
      ]}
    >
      {text}
    </Typography>
  );
}
