/*
 * Runs the real registerDevice against a mocked PUT, device id, channel setup and push service,
 * while the stored token and the notification flags live in AsyncStorage. Most tests go through
 * register, which performs one registration, lets the topic changes that nobody waits for finish,
 * and hands back what had already happened when the handlers were attached. The tests seed storage
 * first, because the stored token decides when the handlers are attached and the flags decide
 * which topics are sent, subscribed and unsubscribed. The last cases let single steps refuse or
 * fail and check that nothing after them ran.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { put } from '@/common/http';
import { getUniqueId } from '@/platform/deviceInfo';
import { createChannel } from '@/platform/localNotifications';
import {
  getToken,
  requestPermission,
  subscribeToTopic,
  unsubscribeFromTopic,
} from '@/platform/push';
import { NOTIFICATIONS_DEVICE_TOKEN_KEY, registerDevice } from './registerDevice';

// Only put is replaced; whatever else the registration path imports from the http module keeps its
// real behaviour.
jest.mock('@/common/http', () => ({
  ...jest.requireActual('@/common/http'),
  put: jest.fn(async () => ({ status: 200, data: '' })),
}));
jest.mock('@/platform/deviceInfo', () => ({ getUniqueId: jest.fn(async () => 'device-1') }));
jest.mock('@/platform/localNotifications', () => ({ createChannel: jest.fn(async () => {}) }));
// The token handed out is "token-2" so that a test which stores "token-1" beforehand can see it
// being replaced.
jest.mock('@/platform/push', () => ({
  getToken: jest.fn(async () => 'token-2'),
  requestPermission: jest.fn(async () => 'authorized'),
  subscribeToTopic: jest.fn(async () => {}),
  unsubscribeFromTopic: jest.fn(async () => {}),
}));

/**
 * registerDevice returns before its flag reads and topic calls have settled. A zero timeout runs
 * after the promise callbacks already queued, so the assertions see the finished topic changes.
 */
const flush = () => new Promise((resolve) => setTimeout(resolve, 0));

/** Runs a registration and says, for each step, what had happened when the handlers came. */
async function register(programId?: number, signedIn = () => true) {
  const seenAtAttach: { puts: number; channels: number }[] = [];
  // The counts are taken at the moment of the call, since afterwards every order would look the
  // same: one PUT and one channel means attached last, zero and zero means attached first.
  const attachHandlers = jest.fn(() => {
    seenAtAttach.push({
      puts: jest.mocked(put).mock.calls.length,
      channels: jest.mocked(createChannel).mock.calls.length,
    });
  });
  await registerDevice({ programId: () => programId, attachHandlers, signedIn });
  await flush();
  return { attachHandlers, seenAtAttach };
}

/**
 * Sorted because the training and marketing flags are applied independently of each other, so the
 * order of the calls is not something to rely on.
 */
const topicsOf = (call: jest.Mock) => call.mock.calls.map(([topic]) => topic as string).sort();
const subscribed = () => topicsOf(jest.mocked(subscribeToTopic));
const unsubscribed = () => topicsOf(jest.mocked(unsubscribeFromTopic));

beforeEach(async () => {
  // Clears the recorded calls but keeps the implementations given in the mock factories, so each
  // test starts with a working device.
  jest.clearAllMocks();
  await AsyncStorage.clear();
});

describe('registerDevice', () => {
  it('sends the registration, stores the token, then subscribes every topic allowed', async () => {
    const { attachHandlers, seenAtAttach } = await register(7);

    expect(put).toHaveBeenCalledTimes(1);
    // The body spells its topics with capitals and leaves the program out, while the push topics
    // checked below are lower case and include "program_7".
    expect(put).toHaveBeenCalledWith('notifications/registration', {
      deviceId: 'device-1',
      notificationPlatform: 'Apple',
      token: 'token-2',
      topics: ['Marketing', 'Training'],
    });
    expect(await AsyncStorage.getItem(NOTIFICATIONS_DEVICE_TOKEN_KEY)).toBe('token-2');
    expect(subscribed()).toEqual(['marketing', 'program_7', 'training']);
    // A device never registered before takes messages only once it is registered.
    expect(attachHandlers).toHaveBeenCalledTimes(1);
    expect(seenAtAttach).toEqual([{ puts: 1, channels: 1 }]);
  });

  it('attaches the handlers before anything else when a token was stored before', async () => {
    await AsyncStorage.setItem(NOTIFICATIONS_DEVICE_TOKEN_KEY, 'token-1');
    const { attachHandlers, seenAtAttach } = await register();

    expect(attachHandlers).toHaveBeenCalledTimes(1);
    // Not even the channel had been set up, so the handlers came straight after the stored token
    // was read.
    expect(seenAtAttach).toEqual([{ puts: 0, channels: 0 }]);
    expect(await AsyncStorage.getItem(NOTIFICATIONS_DEVICE_TOKEN_KEY)).toBe('token-2');
  });

  // The columns are the case name, the stored training flag, the stored marketing flag, the topics
  // sent, those subscribed and those unsubscribed. Only the text "0" turns a flag off, so "yes"
  // still allows training. The training flag also governs the program's topic: with training "0"
  // and program 7, both "training" and "program_7" are unsubscribed.
  it.each([
    ['training off', '0', null, ['Marketing'], ['marketing'], ['program_7', 'training']],
    ['marketing off', null, '0', ['Training'], ['program_7', 'training'], ['marketing']],
    ['both off', '0', '0', [], [], ['marketing', 'program_7', 'training']],
    [
      'flags of other texts',
      'yes',
      '',
      ['Marketing', 'Training'],
      ['marketing', 'program_7', 'training'],
      [],
    ],
  ])(
    'with %s sends and subscribes only what is allowed, and unsubscribes the rest',
    async (_case, training, marketing, topics, subs, unsubs) => {
      // Null leaves the key absent, which checks that a flag never set counts as allowed.
      if (training !== null)
        await AsyncStorage.setItem('APP:NOTIFICATIONS_ALLOW_TRAINING', training);
      if (marketing !== null)
        await AsyncStorage.setItem('APP:NOTIFICATIONS_ALLOW_MARKETING', marketing);
      await register(7);

      expect(jest.mocked(put).mock.calls[0][1]).toMatchObject({ topics });
      expect(subscribed()).toEqual(subs);
      expect(unsubscribed()).toEqual(unsubs);
      expect(await AsyncStorage.getItem(NOTIFICATIONS_DEVICE_TOKEN_KEY)).toBe('token-2');
    },
  );

  it('changes no topic when the user has signed out while it ran', async () => {
    // With marketing off and training allowed, one flag would unsubscribe and the other subscribe,
    // so both paths are shown to stop. The PUT still goes out, because signedIn is asked only just
    // before the topics change.
    await AsyncStorage.setItem('APP:NOTIFICATIONS_ALLOW_MARKETING', '0');
    await register(7, () => false);

    expect(put).toHaveBeenCalledTimes(1);
    expect(subscribeToTopic).not.toHaveBeenCalled();
    expect(unsubscribeFromTopic).not.toHaveBeenCalled();
  });

  it.each([undefined, 0])('subscribes no program topic for program id %s', async (programId) => {
    await register(programId);
    expect(subscribed()).toEqual(['marketing', 'training']);
  });

  it('ends at a refused permission: no token, no registration, no handlers', async () => {
    // A refusal is an ordinary return, not an error: register awaits the registration and would
    // throw here if it rejected.
    jest.mocked(requestPermission).mockResolvedValueOnce('denied');
    const { attachHandlers } = await register(7);

    expect(getToken).not.toHaveBeenCalled();
    expect(put).not.toHaveBeenCalled();
    expect(subscribeToTopic).not.toHaveBeenCalled();
    expect(attachHandlers).not.toHaveBeenCalled();
  });

  it('takes provisional permission as a grant', async () => {
    jest.mocked(requestPermission).mockResolvedValueOnce('provisional');
    await register();
    expect(put).toHaveBeenCalledTimes(1);
  });

  // Each row holds a function so that the rejection is queued inside its own test. Queued while
  // the table is built, it would hit whichever test called the mock first.
  it.each([
    ['the device id', () => jest.mocked(getUniqueId).mockRejectedValueOnce(new Error('no id'))],
    ['the token', () => jest.mocked(getToken).mockRejectedValueOnce(new Error('no token'))],
    ['the PUT', () => jest.mocked(put).mockRejectedValueOnce(new Error('500'))],
  ])('ends where %s fails, storing and subscribing nothing', async (_step, fail) => {
    fail();
    // register would reject before it could return its mock, so this test makes its own and calls
    // registerDevice directly.
    const attachHandlers = jest.fn();
    await expect(
      registerDevice({ programId: () => 7, attachHandlers, signedIn: () => true }),
    ).rejects.toThrow();
    await flush();

    // The token is stored only after the PUT succeeds, so the next attempt still counts as a first
    // registration and attaches its handlers last.
    expect(await AsyncStorage.getItem(NOTIFICATIONS_DEVICE_TOKEN_KEY)).toBeNull();
    expect(subscribeToTopic).not.toHaveBeenCalled();
    expect(attachHandlers).not.toHaveBeenCalled();
  });
});
