/*
 * Renders the consent text with and without its checkbox and presses its parts, to pin down which
 * presses reach `onTermsAccepted` and which reach the mocked `openURL`.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { PRIVACY_POLICY_URL, TERMS_AND_CONDITIONS_URL } from '@/common/utils';
import { openURL } from '@/platform/linking';
import { Agreements } from './Agreements';

// The mock has to return a promise, because the component chains `.catch` onto the result of
// `openURL`.
jest.mock('@/platform/linking', () => ({ openURL: jest.fn(async () => undefined) }));

const paragraph = () => screen.getByText(/By continuing, you acknowledge/);

// `mockClear` forgets the recorded calls but keeps the async implementation, so the next test
// still gets a promise.
beforeEach(() => (openURL as jest.Mock).mockClear());

describe('Agreements', () => {
  it('toggles through the box and through the paragraph', () => {
    const onTermsAccepted = jest.fn();
    render(<Agreements termsAccepted={false} onTermsAccepted={onTermsAccepted} />);
    expect(screen.getByRole('checkbox')).not.toBeChecked();

    fireEvent.press(screen.getByRole('checkbox'));
    fireEvent.press(paragraph());
    // One call comes from the box and one from the paragraph; both use the same handler.
    expect(onTermsAccepted).toHaveBeenCalledTimes(2);
  });

  it('without the box ignores presses on the paragraph', () => {
    const onTermsAccepted = jest.fn();
    render(<Agreements ignoreCheckbox onTermsAccepted={onTermsAccepted} />);
    expect(screen.queryByRole('checkbox')).toBeNull();
    fireEvent.press(paragraph());
    expect(onTermsAccepted).not.toHaveBeenCalled();
  });

  it.each([
    ['Privacy Policy', PRIVACY_POLICY_URL],
    ['Terms and Conditions', TERMS_AND_CONDITIONS_URL],
  ])('opens the %s page from the text without the box too', (link, url) => {
    const onTermsAccepted = jest.fn();
    render(<Agreements ignoreCheckbox onTermsAccepted={onTermsAccepted} />);
    fireEvent.press(screen.getByText(link));
    expect(openURL).toHaveBeenCalledWith(url);
    // A press on a link must not count as consent.
    expect(onTermsAccepted).not.toHaveBeenCalled();
  });
});
