import { Switch } from '@rneui/themed';
import { StyleSheet, View } from 'react-native';

import { Divider, Typography } from '@/components';
import { CONTENT_MARGIN, SPACING } from '@/styles/constants';

export type NavItemNotificationProps = {
  title: string;
  value: boolean;
  onChange: (value: boolean) => void;
  disabled?: boolean;
};

/** A row with its text on the left and a switch on the right. */
export function NavItemNotification({
  title,
  value,
  onChange,
  disabled,
}: NavItemNotificationProps) {
  return (
    <View>
      <View style={styles.row}>
        <Typography variant="p1" tight style={styles.text}>
          {title}
        </Typography>
        <Switch
          value={value}
          onValueChange={onChange}
          disabled={disabled}
          // The platform's switch says what it is and whether it is on; a role given here
          // would wrap it in a second switch that knows neither.
          accessibilityLabel={title}
        />
      </View>
      <Divider variant="normal" />
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: CONTENT_MARGIN,
    paddingHorizontal: CONTENT_MARGIN,
  },
  text: { flex: 1, marginRight: SPACING },
});
