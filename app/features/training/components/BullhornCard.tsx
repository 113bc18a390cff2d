/*
 * Draws a card with a coloured title bar above a body of paragraphs and an optional button. The
 * component keeps no state: text and press handler come from the caller, and parts without content
 * are left out.
 */
import FontAwesome from '@/components/icons/FontAwesome';
import { View } from 'react-native';

import { Button, Typography } from '@/components';
import { BLUE1, BORDER_RADIUS, SPACING, WHITE } from '@/styles/constants';
import { makeThemedStyles } from '@/styles/makeThemedStyles';

export type BullhornCardProps = {
  title: string;
  /** Each line becomes a paragraph. */
  description?: string;
  /**
   * Shown only together with onPress; a title without a handler, or a handler without a title,
   * gives no button.
   */
  buttonTitle?: string;
  onPress?: () => void;
};

const useStyles = makeThemedStyles(() => ({
  card: { backgroundColor: WHITE, borderRadius: BORDER_RADIUS },
  titleBar: {
    backgroundColor: BLUE1,
    borderTopLeftRadius: BORDER_RADIUS,
    borderTopRightRadius: BORDER_RADIUS,
    flexDirection: 'row' as const,
    alignItems: 'center' as const,
    gap: SPACING,
    padding: 2 * SPACING,
  },
  body: { padding: 2 * SPACING },
  button: { alignSelf: 'flex-start' as const },
}));

/** An announcement card with a bullhorn in its title bar. */
export default function BullhornCard({
  title,
  description,
  buttonTitle,
  onPress,
}: BullhornCardProps) {
  const styles = useStyles();
  // 'A\nB' gives two paragraphs. The check comes first because splitting an empty text would still
  // yield one blank paragraph. Index keys suffice, as the paragraphs hold no state.
  const paragraphs = description ? description.split('\n') : [];
  return (
    <View style={styles.card}>
      <View style={styles.titleBar}>
        <FontAwesome name="bullhorn" size={20} color={WHITE} />
        <Typography variant="h3" inverted tight>
          {title}
        </Typography>
      </View>
      <View style={styles.body}>
        {paragraphs.map((paragraph, index) => (
          <Typography key={index} variant="p1">
            {paragraph}
          </Typography>
        ))}
        {buttonTitle && onPress ? (
          <View style={styles.button}>
            <Button title={buttonTitle} color="secondary" onPress={onPress} />
          </View>
        ) : null}
      </View>
    </View>
  );
}
