/*
 * Draws alerts as DOM dialogs, one at a time. `showAlert` puts the alert in a module-wide queue
 * and `showNext` draws the oldest one unless a dialog is open. A click on a button removes the
 * dialog, clears the `showing` flag, runs the button's handler and calls `showNext` again. That
 * order lets a handler raise another alert, which joins the end of the queue.
 */
import type { AlertButton, AlertButtonStyle, AlertService } from './alert.types';
import { errorText } from './errorText';

export type { AlertButton, AlertButtonStyle, AlertService };

// react-native-web's Alert.alert does nothing, so the browser build draws its own dialog,
// styled after a phone's alert: a white card over a dimmed page, buttons along the bottom.

interface PendingAlert {
  title: string;
  message?: string;
  buttons: readonly AlertButton[];
}

const DEFAULT_BUTTONS: readonly AlertButton[] = [{ text: 'OK' }];

const queue: PendingAlert[] = [];
/**
 * True from just before a dialog is drawn until one of its buttons is clicked; it keeps a second
 * dialog from being drawn over the first.
 */
let showing = false;
/**
 * Only ever rises, so the ids built from it differ from one dialog to the next.
 */
let dialogCount = 0;

const BUTTON_COLORS: Record<AlertButtonStyle, string> = {
  default: '#007aff',
  cancel: '#007aff',
  destructive: '#ff3b30',
};

function applyStyle(element: HTMLElement, style: Partial<CSSStyleDeclaration>) {
  Object.assign(element.style, style);
}

function showNext() {
  // Without a document, as when rendering outside a browser, the alert stays in the queue and
  // nothing is drawn.
  if (showing || typeof document === 'undefined') {
    return;
  }
  const next = queue.shift();
  if (!next) {
    return;
  }
  showing = true;
  draw(next);
}

/**
 * Builds the dialog completely before attaching it to the page. It has no way to close other than
 * its buttons: neither the overlay nor a key has a listener here.
 */
function draw({ title, message, buttons }: PendingAlert) {
  dialogCount += 1;
  const titleId = `zorvik-alert-title-${dialogCount}`;
  const messageId = `zorvik-alert-message-${dialogCount}`;

  const overlay = document.createElement('div');
  overlay.setAttribute('data-testid', 'alert-overlay');
  applyStyle(overlay, {
    position: 'fixed',
    inset: '0',
    display: 'flex',
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: 'rgba(0, 0, 0, 0.4)',
    zIndex: '2147483647',
  });

  const dialog = document.createElement('div');
  dialog.setAttribute('role', 'alertdialog');
  dialog.setAttribute('aria-modal', 'true');
  dialog.setAttribute('aria-labelledby', titleId);
  applyStyle(dialog, {
    width: '270px',
    maxWidth: 'calc(100vw - 48px)',
    backgroundColor: '#ffffff',
    borderRadius: '14px',
    overflow: 'hidden',
    textAlign: 'center',
    fontFamily: 'system-ui, -apple-system, "Segoe UI", Roboto, sans-serif',
    color: '#000000',
    boxShadow: '0 8px 32px rgba(0, 0, 0, 0.25)',
  });

  const heading = document.createElement('div');
  heading.id = titleId;
  heading.textContent = title;
  // With a message the heading leaves 2px below itself and the message brings the 19px bottom
  // space; without one the heading needs that space itself.
  applyStyle(heading, {
    padding: message ? '19px 16px 2px' : '19px 16px 19px',
    fontSize: '17px',
    fontWeight: '600',
    lineHeight: '22px',
  });
  dialog.appendChild(heading);

  // An empty message counts as none, so `aria-describedby` is set only when the element it names
  // exists.
  if (message) {
    const body = document.createElement('div');
    body.id = messageId;
    // Set as text, so markup in a message is shown as written; `pre-line` below keeps its line
    // breaks.
    body.textContent = message;
    dialog.setAttribute('aria-describedby', messageId);
    applyStyle(body, {
      padding: '0 16px 19px',
      fontSize: '13px',
      lineHeight: '18px',
      whiteSpace: 'pre-line',
    });
    dialog.appendChild(body);
  }

  // Two buttons sit side by side, more are stacked, as on a phone.
  const row = buttons.length <= 2;
  const bar = document.createElement('div');
  applyStyle(bar, {
    display: 'flex',
    flexDirection: row ? 'row' : 'column',
    borderTop: '1px solid rgba(60, 60, 67, 0.29)',
  });

  // The dividing line is on the left in a row and on top in a stack, from the second button on, so
  // it falls between buttons and not at the edge.
  buttons.forEach((button, index) => {
    const element = document.createElement('button');
    element.type = 'button';
    element.textContent = button.text;
    const style = button.style ?? 'default';
    applyStyle(element, {
      flex: '1',
      padding: '11px 8px',
      border: 'none',
      borderLeft: row && index > 0 ? '1px solid rgba(60, 60, 67, 0.29)' : 'none',
      borderTop: !row && index > 0 ? '1px solid rgba(60, 60, 67, 0.29)' : 'none',
      background: 'transparent',
      color: BUTTON_COLORS[style],
      fontSize: '17px',
      fontWeight: style === 'cancel' ? '600' : '400',
      fontFamily: 'inherit',
      cursor: 'pointer',
    });
    element.addEventListener('click', () => {
      // The dialog goes and the flag is cleared before the handler runs. If the flag were still
      // set, an alert raised by the handler would find a dialog supposedly open.
      overlay.remove();
      showing = false;
      try {
        button.onPress?.();
      } catch (error) {
        // A failing handler must not leave the alerts behind it stuck in the queue.
        console.error(`The "${button.text}" button of an alert failed`, errorText(error));
      }
      // Does nothing if the handler raised an alert, because that call has already drawn the next
      // one and set `showing` again.
      showNext();
    });
    bar.appendChild(element);
  });
  dialog.appendChild(bar);

  overlay.appendChild(dialog);
  document.body.appendChild(overlay);
  // Focus works only on an element that is in the page, so this follows the append. The first
  // button gets it, which lets the keyboard answer the alert.
  bar.querySelector('button')?.focus();
}

export const alertService: AlertService = {
  showAlert(title, message, buttons) {
    // An empty list gets the default `OK` as well; a dialog without buttons could not be closed
    // and would block the queue.
    queue.push({
      title,
      message,
      buttons: buttons && buttons.length > 0 ? buttons : DEFAULT_BUTTONS,
    });
    showNext();
  },
};

export const { showAlert } = alertService;
