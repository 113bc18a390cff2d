/*
 * Draws the consent sentence with its two links and, unless told otherwise, a checkbox in front of
 * it. It keeps no state: presses on the box or the sentence go to the caller's `onTermsAccepted`,
 * and the new `termsAccepted` comes back as a prop. The links go their own way through `open` and
 * work in both forms.
 */
import FontAwesome from '@/components/icons/FontAwesome';
import { View } from 'react-native';

import { describeHttpError } from '@/common/http/types';
import { PRIVACY_POLICY_URL, TERMS_AND_CONDITIONS_URL } from '@/common/links';
import { makeThemedStyles } from '@/styles/makeThemedStyles';
import { TouchableOpacity } from '@/components/TouchableOpacity';
import { Typography } from '@/components/Typography';
import { UnderlinedLink } from '@/components/UnderlinedLink';
import { openURL } from '@/platform/linking';
import { GREY1, SPACING } from '@/styles/constants';

export interface AgreementsProps {
  /**
   * Takes away the box and also the press handler of the sentence, so that nothing invisible is
   * toggled; the links stay active.
   */
  ignoreCheckbox?: boolean;
  termsAccepted?: boolean;
  onTermsAccepted?: () => void;
}

/**
 * Returns the press handler instead of opening at once, since it is called while rendering. A
 * rejected `openURL` ends as a console warning, not as an unhandled rejection.
 */
const open = (url: string) => () => {
  openURL(url).catch((error: unknown) =>
    console.warn('Could not open the page', describeHttpError(error)),
  );
};

/** The consent text; the caller holds the accepted flag and toggles it in `onTermsAccepted`. */
export function Agreements({
  ignoreCheckbox = false,
  termsAccepted = false,
  onTermsAccepted,
}: AgreementsProps) {
  const styles = useStyles();
  return (
    <View style={styles.row}>
      {!ignoreCheckbox && (
        <TouchableOpacity
          onPress={onTermsAccepted}
          style={styles.checkbox}
          accessibilityRole="checkbox"
          aria-checked={termsAccepted}
          accessibilityLabel="I accept the Privacy Policy and the Terms and Conditions"
        >
          <FontAwesome name={termsAccepted ? 'check-square' : 'square-o'} size={26} color={GREY1} />
        </TouchableOpacity>
      )}
      <Typography
        variant="p1"
        style={styles.text}
        onPress={ignoreCheckbox ? undefined : onTermsAccepted}
      >
        By continuing, you acknowledge that you have read our{' '}
        <UnderlinedLink variant="p1" text="Privacy Policy" onPress={open(PRIVACY_POLICY_URL)} /> to
        learn how we collect, use and share your data, and you agree to our{' '}
        <UnderlinedLink
          variant="p1"
          text="Terms and Conditions"
          onPress={open(TERMS_AND_CONDITIONS_URL)}
        />
        .
      </Typography>
    </View>
  );
}

/**
 * `flex: 1` gives the text the width left beside the box, so it wraps there.
 */
const useStyles = makeThemedStyles(() => ({
  row: { flexDirection: 'row' as const, alignItems: 'flex-start' as const },
  checkbox: { paddingRight: SPACING, paddingTop: 2 },
  text: { flex: 1, lineHeight: 20 },
}));
