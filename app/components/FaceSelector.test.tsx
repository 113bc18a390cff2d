/*
 * Tests a row of five faces as callers build it, with one shared activeIndex and one shared
 * handler. The first block covers dimming and what a press reports, the second the radio role,
 * name and state. The component keeps no choice itself, so a new choice is shown by rendering
 * again with another activeIndex.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { FaceSelector } from './FaceSelector';

const FACES = ['😖', '🙁', '😐', '🙂', '😁'];

/**
 * Values start at 1, not 0: the third face, 😐, stands for 3.
 */
function Row({ activeIndex, onPress }: { activeIndex?: number; onPress?: (i?: number) => void }) {
  return (
    <>
      {FACES.map((face, i) => (
        <FaceSelector
          key={face}
          face={face}
          index={i + 1}
          activeIndex={activeIndex}
          onPress={onPress}
        />
      ))}
    </>
  );
}

describe('FaceSelector', () => {
  it('dims every face while none is chosen, and only the others once one is', () => {
    const { rerender } = render(<Row onPress={jest.fn()} />);
    FACES.forEach((face) => expect(screen.getByText(face)).toHaveStyle({ opacity: 0.4 }));

    rerender(<Row activeIndex={3} onPress={jest.fn()} />);
    expect(screen.getByText('😐')).toHaveStyle({ opacity: 1 });
    expect(screen.getByText('🙂')).toHaveStyle({ opacity: 0.4 });
  });

  it.each([
    ['chooses a face when none is chosen', undefined, '😐', 3],
    ['clears the choice when the chosen face is pressed', 3, '😐', undefined],
    ['chooses another face over the chosen one', 3, '🙁', 2],
  ])('%s', (_case, activeIndex, pressed, expected) => {
    const onPress = jest.fn();
    render(<Row activeIndex={activeIndex} onPress={onPress} />);
    fireEvent.press(screen.getByText(pressed));
    // All five faces share this handler, so a single call also shows that the other four stayed
    // silent.
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(onPress).toHaveBeenCalledWith(expected);
  });

  it('is read-only without a handler', () => {
    render(<Row activeIndex={2} />);
    expect(screen.queryAllByRole('button')).toHaveLength(0);
  });
});

describe('FaceSelector for a screen reader', () => {
  const WORDS = ['Awful', 'Bad', 'Okay', 'Good', 'Great'];
  // The fixed activeIndex of 4 belongs to the fourth word, "Good", because each index is its array
  // position plus one.
  const Labelled = ({ onPress }: { onPress?: (i?: number) => void }) => (
    <>
      {FACES.map((face, i) => (
        <FaceSelector
          key={face}
          face={face}
          index={i + 1}
          activeIndex={4}
          label={WORDS[i]}
          onPress={onPress}
        />
      ))}
    </>
  );

  it.each([
    ['selectable', jest.fn()],
    ['read-only', undefined],
  ])('a %s face is a radio named by its word, checked when chosen', (_case, onPress) => {
    // Both cases must give the same roles and names, although one renders a touchable and the
    // other a plain view.
    render(<Labelled onPress={onPress} />);
    expect(screen.getAllByRole('radio')).toHaveLength(5);
    expect(screen.getByRole('radio', { name: 'Good' })).toBeChecked();
    expect(screen.getByRole('radio', { name: 'Okay' })).not.toBeChecked();
  });

  it('a read-only face takes no press', () => {
    render(<Labelled />);
    // The plain view has no press handler to switch off; its aria-disabled is what marks it as
    // disabled.
    expect(screen.getByRole('radio', { name: 'Good' })).toBeDisabled();
  });
});
