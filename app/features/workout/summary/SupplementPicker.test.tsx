/*
 * Checks which supplements the picker offers and what it reports, against a fake API whose answer
 * to `supplements` each test sets before rendering. The first group runs the same steps for a
 * pending, a failed and a changed list; the second checks how the list and the workout's own
 * supplements merge.
 */
import { fireEvent, screen, within } from '@testing-library/react-native';

import { renderWithKit } from '@/testing/renderWithKit';
import { eventually } from '@/testing/eventually';
import { deferred, httpError, on, resetFakeApi } from '@/testing/fakeApi';
import { SupplementPicker } from './SupplementPicker';

// Jest hoists this call above the imports, so the factory loads its modules with `requireActual`.
// The fake verbs are spread last to replace the real ones.
jest.mock('@/common/http', () => ({
  ...jest.requireActual('@/common/http'),
  ...jest.requireActual('@/testing/fakeApi').fakeVerbs,
}));

/**
 * Deliberately not in name order, so a sorted result cannot come from the input order.
 */
const held = [
  { id: 9, name: 'Recovery Blend' },
  { id: 2, name: 'Hydrate Electrolytes' },
];

const choice = (name: string) => screen.getByRole('checkbox', { name });

beforeEach(() => resetFakeApi());

describe('the supplement picker', () => {
  it.each([
    ['has not arrived', () => deferred().promise],
    [
      'failed',
      () => {
        throw httpError(500, 'The supplements could not be read.');
      },
    ],
    ['no longer offers them', [{ id: 1, name: 'Whey Isolate' }]],
  ])(
    'shows the workout’s own supplements, and lets them be taken off, while the list %s',
    async (_case, answer) => {
      // `answer` is either plain data or a function that produces the outcome.
      on('GET', 'supplements', answer);
      const onChange = jest.fn();
      renderWithKit(<SupplementPicker initialValues={held} onChange={onChange} />);
      expect(screen.getByText('Recovery Blend')).toBeOnTheScreen();
      expect(screen.getByText('Hydrate Electrolytes')).toBeOnTheScreen();

      fireEvent.press(screen.getByRole('button', { name: 'Zorvik Supplements' }));
      await eventually(() => expect(choice('Recovery Blend')).toBeChecked());
      fireEvent.press(choice('Recovery Blend'));
      expect(choice('Recovery Blend')).not.toBeChecked();
      // Taking 9 out of [9, 2] leaves [2]. The last call is checked because the picker also
      // reports [9, 2] on mounting.
      expect(onChange).toHaveBeenLastCalledWith([2]);
    },
  );

  it('offers the list and the held ones together, by name', async () => {
    on('GET', 'supplements', [
      { id: 1, name: 'Whey Isolate' },
      { id: 2, name: 'Hydrate Electrolytes' },
    ]);
    renderWithKit(<SupplementPicker initialValues={held} onChange={jest.fn()} />);
    fireEvent.press(screen.getByRole('button', { name: 'Zorvik Supplements' }));
    // Two listed plus two held, with id 2 in both, make three; before the answer arrives only the
    // two held ones show.
    await eventually(() => expect(screen.getAllByRole('checkbox')).toHaveLength(3));
    // The pattern needs a word character, so the tick of a selected row is not taken for its name.
    const names = screen
      .getAllByRole('checkbox')
      .map((box) => within(box).getAllByText(/\w/)[0].props.children);
    expect(names).toEqual(['Hydrate Electrolytes', 'Recovery Blend', 'Whey Isolate']);
  });
});
