import { StyleSheet, View } from 'react-native';

import { Typography, UnderlinedLink } from '../../components';

/** "Didn't receive an email? RESEND", under the fields that take an e-mailed code. */
export function ResendCodeLine({ onResend }: { onResend: () => void }) {
  return (
    <View style={styles.line}>
      <Typography variant="p2" tight>
        Didn&apos;t receive an email?{' '}
      </Typography>
      <UnderlinedLink text="Resend" onPress={onResend} />
    </View>
  );
}

const styles = StyleSheet.create({
  line: { flexDirection: 'row', justifyContent: 'center', alignItems: 'center' },
});
