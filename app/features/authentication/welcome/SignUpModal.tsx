/*
 * Shows one form of the sign-in flow at a time and keeps what later forms need: the address, the
 * ticket and whether the terms must be accepted. The answer to the address names the next step,
 * and a ticket from the code form leads to account creation. The password and code forms hand
 * their tokens to handleSignIn, while the account form signs in by itself.
 */
import { useRef, useState } from 'react';
import type { KeyboardAwareScrollView } from 'react-native-keyboard-aware-scroll-view';

import { useApiError } from '@/common/http';
import { PartialModal } from '@/components';
import { useSignInWithTokens } from '@/features/authentication/hooks/useSignInWithTokens';
import { SignInAction, type AccountStatus } from './SignInAction';
import { SignUpCodeForm } from './SignUpCodeForm';
import { SignUpCreateAccountForm } from './SignUpCreateAccountForm';
import { SignUpEmailForm } from './SignUpEmailForm';
import { SignUpPasswordForm } from './SignUpPasswordForm';

export interface SignUpModalProps {
  visible: boolean;
  onClose: () => void;
}

/** The sign-in sheet: a step machine driven by the service's answers. */
export function SignUpModal({ visible, onClose }: SignUpModalProps) {
  const signInWithTokens = useSignInWithTokens();
  const handleApiError = useApiError();
  const scrollRef = useRef<KeyboardAwareScrollView>(null);
  // Held as a plain string because the service's action is stored as it comes; a value without a
  // case in renderStep draws nothing.
  const [step, setStep] = useState<string>(SignInAction.Email);
  const [email, setEmail] = useState<string>();
  const [code, setCode] = useState<string>();
  const [termsRequired, setTermsRequired] = useState(false);

  const scrollToTop = () => scrollRef.current?.scrollToPosition(0, 0);

  const handleEmailComplete = (address: string, status: AccountStatus) => {
    scrollToTop();
    setEmail(address);
    // Anything but true, a missing flag included, counts as not required.
    setTermsRequired(status.requireTermsAcceptance === true);
    setStep(status.action);
  };

  /**
   * Resolves once the user is signed in; rejects, after showing why, when the tokens could
   * not be turned into a signed-in user, so the step can stop its spinner.
   */
  const handleSignIn = async (accessToken: string, refreshToken: string) => {
    scrollToTop();
    try {
      await signInWithTokens({ accessToken, refreshToken });
    } catch (error) {
      // Not awaited, so the form learns of the failure without waiting for the message to be dealt
      // with.
      void handleApiError(error);
      throw error;
    }
  };

  const handleCodeComplete = (ticket: string) => {
    scrollToTop();
    setCode(ticket);
    setStep(SignInAction.CreateAccount);
  };

  const renderStep = () => {
    switch (step) {
      case SignInAction.Email:
        return <SignUpEmailForm onComplete={handleEmailComplete} />;
      case SignInAction.Password:
        return (
          <SignUpPasswordForm
            email={email ?? ''}
            termsRequired={termsRequired}
            onSignIn={handleSignIn}
          />
        );
      case SignInAction.Code:
        return (
          <SignUpCodeForm
            email={email ?? ''}
            termsRequired={termsRequired}
            onSignIn={handleSignIn}
            onComplete={handleCodeComplete}
          />
        );
      case SignInAction.CreateAccount:
        // The fallbacks satisfy the string props. The handlers set the address before the e-mail
        // step is left and the ticket before this step is entered.
        return <SignUpCreateAccountForm email={email ?? ''} code={code ?? ''} />;
      default:
        return null;
    }
  };

  return (
    <PartialModal ref={scrollRef} visible={visible} onClose={onClose}>
      {renderStep()}
    </PartialModal>
  );
}
