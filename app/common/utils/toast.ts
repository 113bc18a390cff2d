import { AppState, type AppStateStatus, type NativeEventSubscription } from 'react-native';
import Toast, { type ToastShowParams } from 'react-native-toast-message';

const outOfSight = (state: AppStateStatus) => state === 'background' || state === 'inactive';

let held: ToastShowParams | undefined;
let waitingForSight: NativeEventSubscription | undefined;
let mountHost: (() => void) | undefined;
let forHost: ToastShowParams | undefined;

/**
 * For a root toast host that mounts some time after the app starts (the browser's, after the
 * first screen): until the returned function reports it mounted, a toast asked for mounts it
 * with `mount` and is shown once it is up.
 */
export function awaitToastHost(mount: () => void): () => void {
  mountHost = mount;
  return () => {
    mountHost = undefined;
    const shown = forHost;
    forHost = undefined;
    if (shown) Toast.show(shown);
  };
}

function display(params: ToastShowParams): void {
  if (mountHost) {
    forHost = params;
    mountHost();
    return;
  }
  Toast.show(params);
}

/**
 * Shows a toast through the nearest toast host, or, while the app is out of sight, once it
 * is back. A toast raised in the background would slide in and out unseen: a browser runs no
 * animation frames for a hidden page while the toast's display time runs on, so the user
 * comes back to nothing (the Garmin Connect result arrives while its window is in front).
 * The host shows one toast at a time, so only the latest held one is shown.
 */
function show(params: ToastShowParams): void {
  if (!outOfSight(AppState.currentState)) {
    display(params);
    return;
  }
  held = params;
  waitingForSight ??= AppState.addEventListener('change', (state) => {
    if (outOfSight(state)) return;
    waitingForSight?.remove();
    waitingForSight = undefined;
    const shown = held;
    held = undefined;
    if (shown) display(shown);
  });
}

/** Shows a one-line error toast through the nearest toast host (the root's, or a sheet's). */
function errorToast(text: string): void {
  show({ type: 'error', text1: text });
}

/** An error toast with a second line, for failures that carry their own detail. */
function errorWithDetail(text: string, detail: string): void {
  show({ type: 'error', text1: text, text2: detail });
}

/** A success toast; `visibilityTime` (ms) only where the text needs longer to read. */
function success(text: string, options: { visibilityTime?: number } = {}): void {
  show({ type: 'success', text1: text, ...options });
}

/** Every toast of the app goes through here. `toast(text)` is the error toast. */
export const toast = Object.assign(errorToast, { errorWithDetail, success });
