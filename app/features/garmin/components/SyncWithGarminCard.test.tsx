/*
 * Mounts the offer card over a fake API, so that the real query, mutation and cache code runs
 * between a tap and what is drawn. Each test registers an answer per verb and path, renders the
 * card, then checks the tree, the recorded requests and the spied alert or toast. An answer can be
 * replaced in mid-test, which is how the card is seen to disappear after a decline.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Alert } from 'react-native';
import Toast from 'react-native-toast-message';

import { eventually, findText, waitUntilGone } from '@/testing/eventually';
import { deferred, httpError, on, requestsTo, resetFakeApi } from '@/testing/fakeApi';
import { renderWithApp } from '@/testing/renderWithApp';
import { SyncWithGarminCard } from './SyncWithGarminCard';

// Spread last, the fake verbs replace the real ones, while the guards and other helpers stay real.
// The modules are loaded inside the factory because jest hoists this call above the imports.
jest.mock('@/common/http', () => ({
  ...jest.requireActual('@/common/http'),
  ...jest.requireActual('@/testing/fakeApi').fakeVerbs,
}));

const INTEGRATED = 'integration/garmin/integrated';
const LINK = 'integration/garmin';
const BODY =
  'Connect Zorvik Training with your Garmin Connect account for an integrated workout experience.';

const onSync = jest.fn();
/**
 * For tests that expect nothing to happen: with no change to wait for, they give pending work 20
 * ms to reach the screen.
 */
const settle = () => act(() => new Promise<void>((resolve) => setTimeout(resolve, 20)));

function showCard(answer: unknown) {
  on('GET', INTEGRATED, answer);
  return renderWithApp(<SyncWithGarminCard onSync={onSync} />);
}

beforeEach(() => {
  resetFakeApi();
  onSync.mockClear();
  jest.spyOn(Toast, 'show').mockImplementation(() => undefined);
  jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});

afterEach(() => jest.restoreAllMocks());

describe('the Garmin Connect offer', () => {
  it('shows to an account that has not decided, and its button opens the Garmin screen', async () => {
    showCard({ integrated: false, rejected: false });
    expect(await findText('Garmin Connect')).toBeTruthy();
    expect(screen.getByText(BODY)).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Connect Account' }));
    expect(onSync).toHaveBeenCalledTimes(1);
  });

  it.each<[string, unknown]>([
    ['linked', { integrated: true, rejected: false }],
    ['declined', { integrated: false, rejected: true }],
    [
      'unknown after a failed question',
      () => {
        throw httpError(500, 'Down.');
      },
    ],
  ])('draws nothing for an account %s', async (_, answer) => {
    const view = showCard(answer);
    await eventually(() => expect(requestsTo('GET', INTEGRATED)).toHaveLength(1));
    // The tree is also empty before the answer arrives, so checking it without this pause would
    // prove nothing.
    await settle();
    expect(view.toJSON()).toBeNull();
  });

  it('draws nothing while the answer is on its way', async () => {
    const view = showCard(() => deferred().promise);
    await settle();
    expect(view.toJSON()).toBeNull();
  });
});

describe('"No thanks" on the card', () => {
  it('sends the DELETE, then alerts; the card goes with the new answer', async () => {
    const answer = deferred();
    on('DELETE', LINK, () => answer.promise);
    showCard({ integrated: false, rejected: false });
    fireEvent.press(await findText('No thanks'));
    // The second tap lands while the first DELETE is still unanswered, and must not send another.
    fireEvent.press(screen.getByText('No thanks'));
    await settle();
    expect(requestsTo('DELETE', LINK)).toHaveLength(1);
    expect(Alert.alert).not.toHaveBeenCalled();

    // Registered before the DELETE resolves, because success refetches the flags at once; the old
    // answer would keep the card on screen.
    on('GET', INTEGRATED, { integrated: false, rejected: true });
    answer.resolve('');
    await eventually(() =>
      expect(Alert.alert).toHaveBeenCalledWith(
        'Integrate With Garmin',
        'Update your Connected Apps at any time in Settings.',
        undefined,
      ),
    );
    await waitUntilGone('Garmin Connect');
    // One request from mounting, one from the refresh after the decline.
    expect(requestsTo('GET', INTEGRATED)).toHaveLength(2);
  });

  it('says why when the DELETE fails, without the alert', async () => {
    on('DELETE', LINK, () => {
      throw httpError(500, 'Could not save that.');
    });
    showCard({ integrated: false, rejected: false });
    fireEvent.press(await findText('No thanks'));
    await eventually(() =>
      expect(Toast.show).toHaveBeenCalledWith({ type: 'error', text1: 'Could not save that.' }),
    );
    expect(Alert.alert).not.toHaveBeenCalled();
    expect(screen.getByText('Garmin Connect')).toBeTruthy();
    // A failed DELETE refreshes nothing, so the count stays at the one request from mounting.
    expect(requestsTo('GET', INTEGRATED)).toHaveLength(1);
  });
});
