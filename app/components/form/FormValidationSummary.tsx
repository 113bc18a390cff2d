/*
 * Turns a list of validation messages into a block of rows, each with an error icon beside red
 * text. The messages come entirely from the caller and are shown in the order given, with no state
 * kept between renders.
 */
import MaterialIcons from '@/components/icons/MaterialIcons';
import { View } from 'react-native';

import { REDUCED_FONT_SIZE } from '@/styles/constants';
import { makeThemedStyles } from '@/styles/makeThemedStyles';
import { Typography } from '@/components/Typography';

export type FormValidationSummaryProps = {
  validationErrors?: string[];
};

const useStyles = makeThemedStyles(() => ({
  block: { marginVertical: 12 },
  message: {
    flexDirection: 'row' as const,
    justifyContent: 'center' as const,
    alignItems: 'center' as const,
  },
  text: { color: 'red', marginLeft: 8 },
}));

/** The form's messages, one centred row each; nothing at all without messages. */
export function FormValidationSummary({ validationErrors }: FormValidationSummaryProps) {
  // The styles hook runs before the early return, because React needs the same hooks to run on
  // every render, with or without messages.
  const styles = useStyles();
  if (!validationErrors || validationErrors.length === 0) {
    return null;
  }
  return (
    <View style={styles.block}>
      {validationErrors.map((message, index) => (
        <View key={`${index}-${message}`} style={styles.message}>
          <MaterialIcons name="error" size={REDUCED_FONT_SIZE} color="red" />
          <Typography style={styles.text}>{message}</Typography>
        </View>
      ))}
    </View>
  );
}
