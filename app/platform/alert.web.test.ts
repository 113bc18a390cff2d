/** @jest-environment jsdom */
import { showAlert } from './alert.web';

/**
 * Looks the dialog up afresh on every call, since each alert draws a new element and a closed one
 * is removed.
 */
const dialog = () => document.querySelector<HTMLElement>('[role="alertdialog"]');
const buttons = () => [...(dialog()?.querySelectorAll('button') ?? [])];
/**
 * Throws when no button has this text, so a wrong label fails the test instead of passing quietly.
 */
const press = (text: string) =>
  buttons()
    .find((button) => button.textContent === text)!
    .click();

// The queue lives in the module and outlasts a test. Closing one alert may open the next, hence
// the loop.
afterEach(() => {
  // Close whatever a failed test left open.
  while (dialog()) buttons()[0].click();
});

describe('the browser alert', () => {
  it('draws a labelled dialog with the message and the buttons in order', () => {
    showAlert('Leave Program', 'Your progress stays.\nYou can start again later.', [
      { text: 'Cancel', style: 'cancel' },
      { text: 'Leave Program', style: 'destructive' },
    ]);

    const shown = dialog()!;
    // Follows the ids to the elements, so a label that points at nothing fails here.
    const title = document.getElementById(shown.getAttribute('aria-labelledby')!)!;
    const message = document.getElementById(shown.getAttribute('aria-describedby')!)!;
    expect(shown.getAttribute('aria-modal')).toBe('true');
    expect(title.textContent).toBe('Leave Program');
    expect(message.textContent).toBe('Your progress stays.\nYou can start again later.');
    expect(message.style.whiteSpace).toBe('pre-line');
    expect(buttons().map((button) => [button.textContent, button.type])).toEqual([
      ['Cancel', 'button'],
      ['Leave Program', 'button'],
    ]);
    // The DOM gives the colour back as decimal: `#ff3b30` is 255, 59, 48.
    expect(buttons()[1].style.color).toBe('rgb(255, 59, 48)');
  });

  it('has a single OK without buttons and no description without a message', () => {
    showAlert('Only one program may be active at a time.');
    expect(buttons().map((button) => button.textContent)).toEqual(['OK']);
    expect(dialog()!.hasAttribute('aria-describedby')).toBe(false);
    press('OK');
    expect(dialog()).toBeNull();
  });

  it('closes before calling the pressed button’s handler', () => {
    // Records what the handler finds in the page while it runs; null means that the dialog had
    // already gone.
    const seen: (HTMLElement | null)[] = [];
    const other = jest.fn();
    showAlert('Discard', undefined, [
      { text: 'Cancel', style: 'cancel', onPress: other },
      { text: 'Discard', style: 'destructive', onPress: () => seen.push(dialog()) },
    ]);

    press('Discard');

    expect(seen).toEqual([null]);
    expect(other).not.toHaveBeenCalled();
  });

  it('queues alerts raised while one is open, also from a handler', () => {
    // `Third` is raised from the handler of `First`, when `Second` is already waiting. That call
    // finds nothing showing and draws the head of the queue, which is `Second`, so `Third` keeps
    // its place behind it.
    showAlert('First', undefined, [{ text: 'Next', onPress: () => showAlert('Third') }]);
    showAlert('Second');

    expect(document.querySelectorAll('[role="alertdialog"]')).toHaveLength(1);
    const titles: string[] = [];
    while (dialog()) {
      // The heading is the first `div` inside the dialog, so this reads the title.
      titles.push(dialog()!.querySelector('div')!.textContent!);
      buttons()[0].click();
    }
    expect(titles).toEqual(['First', 'Second', 'Third']);
  });

  // The error is caught and logged inside the click listener, after which the queue moves on, so
  // `After` must be open once `OK` has been pressed.
  it('shows the next alert even when a handler throws', () => {
    const logged = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    showAlert('Broken', undefined, [
      {
        text: 'OK',
        onPress: () => {
          throw new Error('handler failed');
        },
      },
    ]);
    showAlert('After');

    press('OK');

    expect(dialog()!.textContent).toContain('After');
    expect(logged).toHaveBeenCalledTimes(1);
    logged.mockRestore();
  });
});
