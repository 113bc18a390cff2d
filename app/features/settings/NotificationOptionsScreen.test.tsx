/*
 * Exercises the two notification switches through the rendered screen, with the push service, the
 * permission read and the link to the system settings mocked. The stored flags decide what the
 * switches show after mounting; the tests then fire valueChange and compare the switch, the flag
 * and the topic calls. Deferred promises and one-time rejections hold or fail a single step of a
 * change, which makes the order of storing, unsubscribing and showing visible.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { AppState } from 'react-native';
import Toast from 'react-native-toast-message';

import { ActiveTrainingProgramContext } from '@/common/ActiveTrainingProgramContext';
import { renderWithKit } from '@/testing/renderWithKit';
import { getNotificationSettings } from '@/platform/localNotifications';
import { subscribeToTopic, unsubscribeFromTopic } from '@/platform/push';
import { openAppSettings } from '@/platform/systemSettings';
import { deferred } from '@/testing/fakeApi';
import { eventually, findText, waitUntilGone } from '@/testing/eventually';
import { NotificationOptionsScreen } from './NotificationOptionsScreen';

jest.mock('@/platform/localNotifications', () => ({
  getNotificationSettings: jest.fn(async () => ({ authorization: 'authorized' })),
}));
jest.mock('@/platform/push', () => ({
  subscribeToTopic: jest.fn(async () => {}),
  unsubscribeFromTopic: jest.fn(async () => {}),
}));
jest.mock('@/platform/systemSettings', () => ({ openAppSettings: jest.fn(async () => {}) }));

const TRAINING = 'Notifications may include training-related information and updates.';
const MARKETING =
  'Notifications may include information about Zorvik supplements, new flavors, deals, etc.';
const DISABLED = /^Notifications are currently disabled for Zorvik Training/;

const program = { initialized: true, id: 3, name: 'Strength Base' };

/**
 * An explicit undefined also falls back to `program`, so the case without a program passes an
 * object with id 0 instead.
 */
function renderOptions(activeProgram: typeof program | undefined = program) {
  return renderWithKit(
    <ActiveTrainingProgramContext.Provider value={activeProgram}>
      <NotificationOptionsScreen />
    </ActiveTrainingProgramContext.Provider>,
  );
}

const theSwitch = (label: string) => screen.getByRole('switch', { name: label });
const isOn = (label: string) => theSwitch(label).props.value as boolean;
/**
 * Sorted, so a test compares which topics were changed and not the order of the calls.
 */
const topicCalls = (fn: jest.Mock) => fn.mock.calls.map(([topic]) => topic).sort();
const flag = (name: 'TRAINING' | 'MARKETING') =>
  AsyncStorage.getItem(`APP:NOTIFICATIONS_ALLOW_${name}`);

/**
 * A switch starts off and turns on once its flag has been read, so seeing it on proves that the
 * load is over. An event fired earlier would flip the initial false, and the late read could then
 * overwrite the result.
 */
async function settled(label = TRAINING) {
  await eventually(() => expect(isOn(label)).toBe(true));
}

beforeEach(async () => {
  jest.clearAllMocks();
  await AsyncStorage.clear();
});

describe('NotificationOptionsScreen', () => {
  it('shows each switch by its stored flag, a missing flag counting as allowed', async () => {
    // Only "0" counts as off. The training flag is not written here and so reads as on.
    await AsyncStorage.setItem('APP:NOTIFICATIONS_ALLOW_MARKETING', '0');
    renderOptions();
    await settled(TRAINING);
    expect(isOn(MARKETING)).toBe(false);
    expect(screen.queryByText(DISABLED)).toBeNull();
  });

  // Id 3 adds the topic program_3 to the general one, while id 0 leaves just "training".
  it.each([
    ['with an active program', program, ['program_3', 'training']],
    ['without a program', { initialized: true, id: 0, name: '' }, ['training']],
  ])(
    'training off and on again %s stores the flag and changes the topics',
    async (_c, active, topics) => {
      renderOptions(active);
      await settled();

      // The screen ignores the value sent with the event and flips its own state, so the switch
      // must be seen off before the second event can turn it on.
      fireEvent(theSwitch(TRAINING), 'valueChange', false);
      await eventually(() => expect(isOn(TRAINING)).toBe(false));
      expect(await flag('TRAINING')).toBe('0');
      expect(topicCalls(jest.mocked(unsubscribeFromTopic))).toEqual(topics);

      fireEvent(theSwitch(TRAINING), 'valueChange', true);
      await eventually(() => expect(isOn(TRAINING)).toBe(true));
      expect(await flag('TRAINING')).toBe('1');
      expect(topicCalls(jest.mocked(subscribeToTopic))).toEqual(topics);
    },
  );

  it.each([
    ['training', TRAINING, 'program_3'],
    ['marketing', MARKETING, 'marketing'],
  ])(
    'keeps the %s switch and every topic when its flag cannot be stored',
    async (_c, label, topic) => {
      renderOptions();
      await settled(label);
      jest.spyOn(AsyncStorage, 'setItem').mockRejectedValueOnce(new Error('disk full'));

      fireEvent(theSwitch(label), 'valueChange', false);
      // Nothing on screen is expected to change, so there is no condition to wait for; a short
      // delay lets the rejected write be handled first.
      await act(() => new Promise((resolve) => setTimeout(resolve, 20)));
      expect(isOn(label)).toBe(true);
      expect(unsubscribeFromTopic).not.toHaveBeenCalledWith(topic);
    },
  );

  it('turns marketing off only once the topic is unsubscribed, and on again at once', async () => {
    renderOptions();
    await settled(MARKETING);
    // Holds the unsubscription open, to catch the state in between: the flag has already been
    // written, but the switch must stay on until the push service has answered.
    const unsubscribed = deferred<void>();
    jest.mocked(unsubscribeFromTopic).mockReturnValueOnce(unsubscribed.promise);

    fireEvent(theSwitch(MARKETING), 'valueChange', false);
    await eventually(() => expect(unsubscribeFromTopic).toHaveBeenCalledWith('marketing'));
    expect(isOn(MARKETING)).toBe(true);
    // A second change while the first is under way changes nothing.
    fireEvent(theSwitch(MARKETING), 'valueChange', false);
    await act(async () => unsubscribed.resolve());
    await eventually(() => expect(isOn(MARKETING)).toBe(false));
    expect(await flag('MARKETING')).toBe('0');
    expect(unsubscribeFromTopic).toHaveBeenCalledTimes(1);

    // Turning on does not wait for the topic call, so no deferred promise is needed here.
    fireEvent(theSwitch(MARKETING), 'valueChange', true);
    await eventually(() => expect(isOn(MARKETING)).toBe(true));
    expect(subscribeToTopic).toHaveBeenCalledWith('marketing');
  });

  it('leaves marketing on, flag and switch alike, and says so when the topic stays', async () => {
    const show = jest.spyOn(Toast, 'show').mockImplementation(() => undefined);
    jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    renderOptions();
    await settled(MARKETING);
    // Fails this one attempt; the retry below gets the mock's resolving default again.
    jest.mocked(unsubscribeFromTopic).mockRejectedValueOnce(new Error('SERVICE_NOT_AVAILABLE'));

    fireEvent(theSwitch(MARKETING), 'valueChange', false);
    await eventually(() =>
      expect(show).toHaveBeenCalledWith(
        expect.objectContaining({ type: 'error', text1: 'Marketing notifications are still on' }),
      ),
    );
    expect(isOn(MARKETING)).toBe(true);
    // The change first stored "0", and the failure then wrote "1" over it. That is why the flag
    // now exists although the test began with empty storage.
    expect(await flag('MARKETING')).toBe('1');

    // Trying again works once the push service answers.
    fireEvent(theSwitch(MARKETING), 'valueChange', false);
    await eventually(() => expect(isOn(MARKETING)).toBe(false));
    expect(await flag('MARKETING')).toBe('0');
  });

  it('ignores a change while the previous one is being stored', async () => {
    renderOptions();
    await settled();
    // Keeps the first change under way while the second event arrives.
    const write = deferred<void>();
    jest.spyOn(AsyncStorage, 'setItem').mockReturnValueOnce(write.promise);

    fireEvent(theSwitch(TRAINING), 'valueChange', false);
    fireEvent(theSwitch(TRAINING), 'valueChange', false);
    await act(async () => write.resolve());
    await eventually(() => expect(isOn(TRAINING)).toBe(false));
    // Each topic is listed once; a second change let through would have unsubscribed them twice.
    expect(topicCalls(jest.mocked(unsubscribeFromTopic))).toEqual(['program_3', 'training']);
    expect(subscribeToTopic).not.toHaveBeenCalled();
  });

  it.each(['denied', 'provisional', 'notDetermined'])(
    'while notifications are %s shows the banner and both switches off and locked',
    async (authorization) => {
      jest.mocked(getNotificationSettings).mockResolvedValue({ authorization } as never);
      renderOptions();
      await findText(DISABLED);
      for (const label of [TRAINING, MARKETING]) {
        // Storage is empty, which by itself allows both kinds of message, so "off" here comes from
        // the permission alone.
        expect(isOn(label)).toBe(false);
        expect(theSwitch(label).props.disabled).toBe(true);
      }
      fireEvent.press(screen.getByText('Open Settings'));
      expect(openAppSettings).toHaveBeenCalledTimes(1);
      expect(await flag('TRAINING')).toBeNull();
      // mockResolvedValue outlives clearAllMocks, which only drops recorded calls, so the
      // authorized answer is put back for the tests that follow.
      jest.mocked(getNotificationSettings).mockResolvedValue({ authorization: 'authorized' });
    },
  );

  it('reads the permission again when the app comes back to the front', async () => {
    // Collects the screen's AppState listeners so that the test can call them itself, as if the
    // app had come back to the front.
    const listeners: (() => void)[] = [];
    const remove = jest.fn();
    jest.spyOn(AppState, 'addEventListener').mockImplementation((_type, listener) => {
      listeners.push(listener as () => void);
      return { remove } as never;
    });
    // Applies to the read at mount only; the read started by the listener gets the authorized
    // default, which removes the banner.
    jest.mocked(getNotificationSettings).mockResolvedValueOnce({ authorization: 'denied' });
    const view = renderOptions();
    await findText(DISABLED);

    act(() => listeners.forEach((listener) => listener()));
    await waitUntilGone(DISABLED);
    await settled();
    view.unmount();
    expect(remove).toHaveBeenCalledTimes(1);
  });
});
