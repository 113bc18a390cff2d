/*
 * Runs the same two double-press tests over the kit controls that take a press handler. Each table
 * entry pairs a way to draw a control with a way to find it, and RedrawingOwner puts the control
 * under a parent that redraws on each press that gets through. The fake clock is moved by hand to
 * just inside the throttle window and then to its end.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { useState, type ReactElement } from 'react';
import { Text } from 'react-native';

import { Button } from './Button';
import { HeaderRightIconButton } from './HeaderRightIconButton';
import { renderWithKit } from '@/testing/renderWithKit';
import { TouchableOpacity } from './TouchableOpacity';
import { Typography } from './Typography';
import { UnderlinedLink } from './UnderlinedLink';
import { VideoControlButton } from './VideoControlButton';

// Jest's fake timers replace Date.now as well, so a window measured by the clock passes only
// through advanceTimersByTime.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

type Press = () => void;

/** Each control with a press handler, and how a user finds it to press it. */
const controls: [string, (onPress: Press) => ReactElement, () => unknown][] = [
  [
    'Typography',
    (onPress) => <Typography onPress={onPress}>Resend</Typography>,
    () => screen.getByText('Resend'),
  ],
  [
    'UnderlinedLink',
    (onPress) => <UnderlinedLink text="Forgot Password?" onPress={onPress} />,
    () => screen.getByText('Forgot Password?'),
  ],
  [
    'TouchableOpacity',
    (onPress) => (
      <TouchableOpacity onPress={onPress}>
        <Text>Row</Text>
      </TouchableOpacity>
    ),
    () => screen.getByRole('button'),
  ],
  [
    'Button',
    (onPress) => <Button title="Send Workout" onPress={onPress} />,
    () => screen.getByRole('button', { name: 'Send Workout' }),
  ],
  [
    'HeaderRightIconButton',
    (onPress) => <HeaderRightIconButton icon="gear" label="Settings" onPress={onPress} />,
    () => screen.getByTestId('icon-FontAwesome-gear', { includeHiddenElements: true }),
  ],
  [
    'VideoControlButton',
    (onPress) => <VideoControlButton icon="play" onPress={onPress} />,
    () => screen.getByRole('button'),
  ],
];

/**
 * The usual owner of a control: a press changes its state (a busy flag, a mutation's state,
 * a refetch), which draws the control again with a new handler.
 */
function RedrawingOwner({
  control,
  onPress,
}: {
  control: (onPress: Press) => ReactElement;
  onPress: (pressesSeen: number) => void;
}) {
  const [presses, setPresses] = useState(0);
  return (
    <>
      {control(() => {
        setPresses((count) => count + 1);
        // `presses` is the count captured by this draw, so the reported number tells which draw's
        // handler ran: 0 for the first, 1 after one redraw.
        onPress(presses);
      })}
      <Text>{`Presses ${presses}`}</Text>
    </>
  );
}

describe.each(controls)('a press on %s', (_name, control, target) => {
  it('acts once for a double tap, although the first tap redrew it', () => {
    const onPress = jest.fn();
    renderWithKit(<RedrawingOwner control={control} onPress={onPress} />);

    fireEvent.press(target() as never);
    // Proves that the redraw has happened before the second tap; otherwise a throttle made afresh
    // at each draw would pass unnoticed.
    expect(screen.getByText('Presses 1')).toBeOnTheScreen();
    // One millisecond short of the 1000 ms window, the latest moment at which a tap must still be
    // dropped.
    act(() => jest.advanceTimersByTime(999));
    // The control is looked up again, as the redraw may have replaced the element found before.
    fireEvent.press(target() as never);
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it('acts again once the window has passed, with the handler of the latest draw', () => {
    const onPress = jest.fn();
    renderWithKit(<RedrawingOwner control={control} onPress={onPress} />);

    fireEvent.press(target() as never);
    act(() => jest.advanceTimersByTime(1000));
    fireEvent.press(target() as never);
    // A handler kept from the first draw would report 0 twice, and a window that never closed
    // would leave out the second entry.
    expect(onPress.mock.calls).toEqual([[0], [1]]);
  });
});
