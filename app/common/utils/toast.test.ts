/*
 * Checks when a toast reaches `Toast.show`: at once, when the app is back in sight, or when the
 * root host is up. `AppState` gets a settable state and a fake listener list, so `appGoes` moves
 * the app and `shown` reads what was displayed. The toast module keeps held toasts and the mount
 * callback in module variables that outlive a test, so each test must end with the app active and
 * the host reported up.
 */
import { AppState, type AppStateStatus } from 'react-native';
import Toast from 'react-native-toast-message';

import { awaitToastHost, toast } from './toast';

type Listener = (state: AppStateStatus) => void;

let listeners: Listener[] = [];
const appGoes = (state: AppStateStatus) => {
  Object.assign(AppState, { currentState: state });
  [...listeners].forEach((listener) => listener(state));
};
const shown = () => jest.mocked(Toast.show).mock.calls.map(([params]) => params);

beforeEach(() => {
  listeners = [];
  Object.assign(AppState, { currentState: 'active' });
  jest.spyOn(AppState, 'addEventListener').mockImplementation(((_type, listener: Listener) => {
    listeners.push(listener);
    // Removal really shortens the list, so a test can see that the subscription has ended.
    return { remove: () => (listeners = listeners.filter((kept) => kept !== listener)) };
  }) as typeof AppState.addEventListener);
  jest.spyOn(Toast, 'show').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

describe('a toast', () => {
  it('shows at once while the app is in sight', () => {
    toast.success('Workout Complete');
    toast.errorWithDetail('Garmin Integration Failed', 'Token expired');
    expect(shown()).toEqual([
      { type: 'success', text1: 'Workout Complete' },
      { type: 'error', text1: 'Garmin Integration Failed', text2: 'Token expired' },
    ]);
  });

  it.each<AppStateStatus>(['background', 'inactive'])(
    'raised while the app is %s waits until it is back, and then shows once',
    (away) => {
      appGoes(away);
      toast.errorWithDetail('Garmin Integration Failed', 'Token expired');
      expect(shown()).toEqual([]);

      appGoes('active');
      expect(shown()).toEqual([
        { type: 'error', text1: 'Garmin Integration Failed', text2: 'Token expired' },
      ]);
      // A second trip away shows nothing more, since the held toast was cleared on the first
      // return.
      appGoes('background');
      appGoes('active');
      expect(shown()).toHaveLength(1);
      expect(listeners).toEqual([]);
    },
  );

  it('shows only the latest of those raised out of sight, as the host would have', () => {
    appGoes('background');
    toast('A server error has occurred');
    toast('Garmin Integration Failed');
    // The second toast replaces the held one and reuses the first one's subscription.
    expect(listeners).toHaveLength(1);
    appGoes('active');
    expect(shown()).toEqual([{ type: 'error', text1: 'Garmin Integration Failed' }]);
  });
});

// The browser's root host mounts after the first screen: what is toasted before it is up.
describe('a toast before the root host is up', () => {
  it('mounts the host, and shows the latest toast once the host reports it is up', () => {
    const mount = jest.fn();
    const hostUp = awaitToastHost(mount);
    toast('A server error has occurred');
    toast('Garmin Integration Failed');
    expect(mount).toHaveBeenCalled();
    expect(shown()).toEqual([]);

    hostUp();
    expect(shown()).toEqual([{ type: 'error', text1: 'Garmin Integration Failed' }]);
    toast.success('Workout Complete');
    expect(shown()).toHaveLength(2);
    // Each of the two early toasts called `mount`, so a mount function must bear repeated calls;
    // the success toast went straight to `Toast.show`.
    expect(mount).toHaveBeenCalledTimes(2);
  });

  it('waits for the app to be back in sight as well', () => {
    const hostUp = awaitToastHost(() => undefined);
    appGoes('background');
    toast('Garmin Integration Failed');
    // The toast is still held for sight, not for the host, so the host coming up has nothing to
    // show yet.
    hostUp();
    expect(shown()).toEqual([]);
    appGoes('active');
    expect(shown()).toEqual([{ type: 'error', text1: 'Garmin Integration Failed' }]);
  });
});
