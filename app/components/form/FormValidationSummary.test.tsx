import { render, screen } from '@testing-library/react-native';

import { FormValidationSummary } from './FormValidationSummary';

// Glyphs drawn as their names: the icon font loads asynchronously and would update outside act.
jest.mock('@expo/vector-icons/MaterialIcons', () => {
  const { Text } = jest.requireActual('react-native');
  return function MockGlyph({ name }: { name: string }) {
    return <Text>{name}</Text>;
  };
});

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
    expect(screen.getAllByText('error', { includeHiddenElements: true })).toHaveLength(2);
  });
});
