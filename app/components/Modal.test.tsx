/*
 * Exercises the sheet through what a user sees and presses: which header buttons appear, how
 * repeated presses are throttled, where the ref leads and where toasts show. Modal is tested
 * directly first; the PartialModal cases then check what its two handlers turn into once passed on
 * to Modal. Every case runs on a fake clock.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { createRef, useState } from 'react';
import { Text } from 'react-native';
import type { KeyboardAwareScrollView } from 'react-native-keyboard-aware-scroll-view';
import Toast from 'react-native-toast-message';

import { Modal, type ModalProps } from './Modal';
import { PartialModal } from './PartialModal';
import { renderWithKit } from '@/testing/renderWithKit';

// Time stands still unless a case advances it, so two presses in a row fall within the throttle
// window however slow the run is.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

/**
 * The given props are spread last, so a case can override the defaults, as the one passing
 * visible: false does.
 */
function renderSheet(props: ModalProps) {
  return renderWithKit(
    <Modal visible title="Modify Exercise" {...props}>
      <Text>Sets</Text>
    </Modal>,
  );
}

describe('Modal header', () => {
  it('given neither handler shows the title alone', () => {
    renderSheet({});

    expect(screen.getByText('Modify Exercise')).toBeOnTheScreen();
    expect(screen.queryAllByRole('button')).toHaveLength(0);
  });

  it('shows no button for a title given without its handler', () => {
    renderSheet({ rightButtonTitle: 'Done', onLeftButtonPress: jest.fn() });

    // No left title is given, so this is Modal's own default; the handler alone makes the button
    // appear.
    expect(screen.getByRole('button', { name: 'Cancel' })).toBeOnTheScreen();
    expect(screen.queryByText('Done')).toBeNull();
    expect(screen.getAllByRole('button')).toHaveLength(1);
  });

  it('calls each handler from its own button, and not while disabled', () => {
    const onLeft = jest.fn();
    const onRight = jest.fn();
    renderSheet({
      onLeftButtonPress: onLeft,
      leftButtonTitle: 'Discard',
      onRightButtonPress: onRight,
      rightButtonDisabled: true,
    });

    fireEvent.press(screen.getByRole('button', { name: 'Discard' }));
    // A disabled button is still drawn, so it can be found and pressed; only its handler must stay
    // silent.
    fireEvent.press(screen.getByRole('button', { name: 'Save' }));
    expect(onLeft).toHaveBeenCalledTimes(1);
    expect(onRight).not.toHaveBeenCalled();
  });

  it('shows nothing of the sheet while not visible', () => {
    renderSheet({ visible: false, onRightButtonPress: jest.fn() });

    expect(screen.queryByText('Modify Exercise')).toBeNull();
    // The overlay is a sibling of the platform's modal, not its child, so hiding the modal would
    // not remove it: it needs its own check.
    expect(screen.queryByTestId('opacity-overlay')).toBeNull();
  });
});

describe('Modal header press throttle', () => {
  // The usual owner: "Save" sets a busy flag, which draws the sheet again.
  function SavingOwner({ onSave }: { onSave: () => void }) {
    // The count goes into the title to make the redraw visible. Each render also passes a new
    // inline handler, so the throttle has to hold across a change of handler.
    const [saves, setSaves] = useState(0);
    return (
      <Modal
        visible
        title={`Saved ${saves}`}
        onRightButtonPress={() => {
          setSaves((count) => count + 1);
          onSave();
        }}
      >
        <Text>Notes</Text>
      </Modal>
    );
  }

  it('sends once for a double tap on "Save", even though the first tap redraws the sheet', () => {
    const onSave = jest.fn();
    renderWithKit(<SavingOwner onSave={onSave} />);

    fireEvent.press(screen.getByRole('button', { name: 'Save' }));
    // Proves that the redraw came before the second tap; without it this would be a plain double
    // tap on an unchanged sheet.
    expect(screen.getByText('Saved 1')).toBeOnTheScreen();
    fireEvent.press(screen.getByRole('button', { name: 'Save' }));
    expect(onSave).toHaveBeenCalledTimes(1);
  });

  it('acts again once the window has passed, with the latest handler', () => {
    const first = jest.fn();
    const second = jest.fn();
    const { rerender } = renderSheet({ onRightButtonPress: first });

    fireEvent.press(screen.getByRole('button', { name: 'Save' }));
    // Moves past the throttle window, so the next press must get through.
    act(() => jest.advanceTimersByTime(1000));
    rerender(
      <Modal visible title="Modify Exercise" onRightButtonPress={second}>
        <Text>Sets</Text>
      </Modal>,
    );
    // The totals below tell the handlers apart: a throttle that kept the one from the first render
    // would give first two calls and second none.
    fireEvent.press(screen.getByRole('button', { name: 'Save' }));
    expect(first).toHaveBeenCalledTimes(1);
    expect(second).toHaveBeenCalledTimes(1);
  });
});

describe('Modal scroll area', () => {
  it('hands its reference to the scroll area, so owners can scroll back to the top', () => {
    const ref = createRef<KeyboardAwareScrollView>();
    renderWithKit(
      <Modal visible title="Circuit" ref={ref}>
        <Text>Rounds</Text>
      </Modal>,
    );
    // The ref starts as null, so if it were never attached the type would be "undefined" and the
    // check would fail.
    expect(typeof ref.current?.scrollToPosition).toBe('function');
  });
});

describe('PartialModal', () => {
  it('given only onClose shows "Cancel" at the left, nothing at the right and an empty title', () => {
    const onClose = jest.fn();
    renderWithKit(
      <PartialModal visible onClose={onClose}>
        <Text>Unit of measure</Text>
      </PartialModal>,
    );

    // Without onSave, Modal receives no right handler and leaves that side empty, so "Cancel" is
    // the one button left.
    expect(screen.getAllByRole('button')).toHaveLength(1);
    fireEvent.press(screen.getByRole('button', { name: 'Cancel' }));
    expect(onClose).toHaveBeenCalledTimes(1);
    expect(screen.queryByText('Save')).toBeNull();
  });

  it('shows a toast raised while it is open in its own host, the first line up to 3 lines', () => {
    renderWithKit(
      <PartialModal visible title="Sign In" onSave={jest.fn()}>
        <Text>E-mail</Text>
      </PartialModal>,
    );

    // Toast.show is called from outside React, so act is needed to have the host's update drawn
    // before the lookup.
    act(() => {
      Toast.show({ type: 'error', text1: 'A server error has occurred' });
    });
    const line = screen.getByText('A server error has occurred');
    expect(line).toHaveProp('numberOfLines', 3);
    expect(line).toHaveStyle({ fontFamily: 'Blender-Medium', fontSize: 15 });
    // Hides the toast and runs its waiting timers while the fake clock is still in place, before
    // afterEach brings the real one back.
    act(() => {
      Toast.hide();
      jest.runOnlyPendingTimers();
    });
  });
});
