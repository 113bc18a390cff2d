import { useCallback, useState } from 'react';

import { makeThemedStyles } from '@/common/utils';
import { Button } from '@/components';
import { showAlert } from '@/platform/alert';
import { CONTENT_MARGIN } from '@/styles';
import { Agreements } from '@/features/authentication/Agreements';

export const TERMS_REQUIRED_MESSAGE =
  'The Privacy Policy and Terms and Conditions must be accepted to continue.';

export interface TermsConsent {
  termsRequired: boolean;
  termsAccepted: boolean;
  toggleTermsAccepted: () => void;
  /** False, once the user has been told, while the terms are required and not accepted. */
  consented: () => boolean;
}

/** The consent of a sign-in step: asked only when the service said the terms are required. */
export function useTermsConsent(termsRequired: boolean): TermsConsent {
  const [termsAccepted, setTermsAccepted] = useState(false);
  const toggleTermsAccepted = useCallback(() => setTermsAccepted((accepted) => !accepted), []);
  const consented = () => {
    if (termsRequired && !termsAccepted) {
      showAlert('', TERMS_REQUIRED_MESSAGE);
      return false;
    }
    return true;
  };
  return { termsRequired, termsAccepted, toggleTermsAccepted, consented };
}

export interface SignInFooterProps {
  consent: TermsConsent;
  busy: boolean;
  disabled: boolean;
  onPress: () => void;
}

/** The end of a sign-in step: the consent text when the terms are required, then "Sign In". */
export function SignInFooter({ consent, busy, disabled, onPress }: SignInFooterProps) {
  const styles = useStyles();
  return (
    <>
      {consent.termsRequired && (
        <Agreements
          termsAccepted={consent.termsAccepted}
          onTermsAccepted={consent.toggleTermsAccepted}
        />
      )}
      <Button
        title="Sign In"
        style={styles.submit}
        disabled={disabled}
        loading={busy}
        onPress={onPress}
      />
    </>
  );
}

const useStyles = makeThemedStyles(() => ({
  submit: { marginTop: CONTENT_MARGIN },
}));
