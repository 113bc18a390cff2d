/*
 * Renders the style page through the kit's test wrapper and checks its headings, the order of its
 * text samples, the inverted colours, the links and buttons, and that no query is made. Samples
 * are found by their "variant: Color" text, so the screen's label format and the expectations here
 * must change together.
 */
import { screen, within } from '@testing-library/react-native';
import { RefreshControl } from 'react-native';

import { makeTestQueryClient, renderWithKit } from '@/testing/renderWithKit';
import { StyleSheetScreen } from './StyleSheetScreen';

describe('StyleSheetScreen', () => {
  it('shows the colour sections, then one sample per variant and colour, in order', () => {
    renderWithKit(<StyleSheetScreen />);

    const headings = ['Greys', 'Brand Colors', 'Theme Colors', 'Typography'];
    headings.forEach((heading) => expect(screen.getByText(heading)).toBeOnTheScreen());
    // The pattern needs a variant name, a colon and a space, which leaves out headings such as
    // "Typography" and links such as "Content Link: Primary".
    const samples = screen
      .getAllByText(/^(h\d|p\d|caption|overline|subtext): /)
      .map((node) => node.props.children);
    // The `flatMap` gives all six colours of p1 before those of p2: 12 entries, which with 6
    // headings and 8 small texts make 20.
    expect(samples).toEqual([
      'h1: Primary',
      'h1: Secondary',
      'h2: Primary',
      'h2: Secondary',
      'h3: Primary',
      'h3: Secondary',
      ...['p1', 'p2'].flatMap((v) =>
        ['Primary', 'Secondary', 'Success', 'Warning', 'Error', 'Info'].map((c) => `${v}: ${c}`),
      ),
      'caption: Primary',
      'caption: Secondary',
      'overline: Primary',
      'overline: Secondary',
      'overline: Error',
      'overline: Success',
      'subtext: Primary',
      'subtext: Secondary',
    ]);
  });

  it('draws the light heading samples inverted so they show on the light page', () => {
    renderWithKit(<StyleSheetScreen />);

    expect(screen.getByText('h1: Primary')).toHaveStyle({ color: '#2d2a26' });
    expect(screen.getByText('h2: Secondary')).toHaveStyle({ color: '#2d2a26' });
  });

  it('shows the four links and the four buttons, the disabled ones disabled', () => {
    renderWithKit(<StyleSheetScreen />);

    expect(screen.getAllByText('Content Link: Primary')).toHaveLength(2);
    expect(screen.getAllByText('Content Link: Secondary')).toHaveLength(2);
    const buttons = screen.getAllByRole('button');
    expect(buttons.map((button) => within(button).getByText(/.+/).props.children)).toEqual([
      'PRIMARY',
      'primary (disabled)',
      'secondary',
      'secondary (disabled)',
    ]);
    // An enabled button must state `disabled: false`; a missing value would not equal false here.
    expect(buttons.map((button) => button.props.accessibilityState?.disabled)).toEqual([
      false,
      true,
      false,
      true,
    ]);
  });

  it('makes no request and offers no pull-to-refresh', () => {
    // The test makes its own client so that it can inspect the cache after the render.
    const queryClient = makeTestQueryClient();
    renderWithKit(<StyleSheetScreen />, { queryClient });

    expect(queryClient.getQueryCache().getAll()).toHaveLength(0);
    expect(screen.UNSAFE_queryByType(RefreshControl)).toBeNull();
  });
});
