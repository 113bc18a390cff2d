/*
 * Renders the summary with no messages and with two. Without messages the whole render must be
 * null, not just an empty block. With two, each message must have its own red text and its own
 * icon.
 */
import { render, screen } from '@testing-library/react-native';

import { FormValidationSummary } from './FormValidationSummary';

describe('FormValidationSummary', () => {
  it.each([
    ['no list', undefined],
    ['an empty list', []],
  ])('shows nothing for %s', (_case, validationErrors) => {
    render(<FormValidationSummary validationErrors={validationErrors} />);
    expect(screen.toJSON()).toBeNull();
  });

  it('shows one red row per message', () => {
    render(<FormValidationSummary validationErrors={['Email is required', 'Code is invalid']} />);
    expect(screen.getByText('Email is required')).toHaveStyle({ color: 'red' });
    expect(screen.getByText('Code is invalid')).toHaveStyle({ color: 'red' });
    // The exact match on 'error' counts the icons, not the messages.
    expect(screen.getAllByText('error', { includeHiddenElements: true })).toHaveLength(2);
  });
});
