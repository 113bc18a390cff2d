import { QueryClient, QueryClientProvider } from '@tanstack/react-query';
import { act, render as renderUi, screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { Platform, Text } from 'react-native';

import { get } from '@/common/http';
import { getIgnoreUpdateVersion, ignoreUpdate } from '@/common/preferences';
import { openInStore } from '@/common/utils/openInStore';
import { showAlert } from '@/platform/alert';
import type { AlertButton } from '@/platform/alert.types';
import { CheckForUpdates } from './CheckForUpdates';

jest.mock('@/common/http', () => ({ ...jest.requireActual('@/common/http'), get: jest.fn() }));
jest.mock('@/common/preferences', () => ({
  getIgnoreUpdateVersion: jest.fn(),
  ignoreUpdate: jest.fn(),
}));
jest.mock('@/common/utils/openInStore', () => ({
  openInStore: { listing: jest.fn(), review: jest.fn() },
}));
jest.mock('@/platform/alert', () => ({ showAlert: jest.fn() }));
jest.mock('@/platform/splashScreen', () => ({ hideSplash: jest.fn() }));

const mockGet = get as jest.Mock;

// The query cache tells its observers on a timer, so let one pass.
const settle = () => act(() => new Promise<void>((resolve) => setTimeout(resolve, 50)));

// A fresh query cache per render: the status is asked once per launch.
const render = (ui: ReactElement) =>
  renderUi(
    <QueryClientProvider
      client={new QueryClient({ defaultOptions: { queries: { retry: false, gcTime: Infinity } } })}
    >
      {ui}
    </QueryClientProvider>,
  );
const mockShowAlert = showAlert as jest.Mock;

const renderCheck = async () => {
  render(
    <CheckForUpdates>
      <Text>The app</Text>
    </CheckForUpdates>,
  );
  await settle();
};

const alertButtons = (): AlertButton[] => mockShowAlert.mock.calls[0][2];

beforeEach(() => {
  jest.clearAllMocks();
  // The check only logs why it let the app through.
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  (getIgnoreUpdateVersion as jest.Mock).mockResolvedValue(undefined);
  (ignoreUpdate as jest.Mock).mockResolvedValue(undefined);
});

describe('CheckForUpdates', () => {
  it('draws nothing until the service answers, then the app for "Ok"', async () => {
    let answer!: (value: unknown) => void;
    mockGet.mockReturnValue(new Promise((resolve) => (answer = resolve)));
    render(
      <CheckForUpdates>
        <Text>The app</Text>
      </CheckForUpdates>,
    );
    expect(screen.queryByText('The app')).toBeNull();
    await act(async () => answer({ data: { status: 'Ok', version: '1.1.6' } }));
    await settle();
    expect(screen.getByText('The app')).toBeTruthy();
    expect(mockGet).toHaveBeenCalledTimes(1);
    expect(mockGet.mock.calls[0][0]).toMatch(
      /^application\/mobile-status\?platform=ios&appVersion=1\.1\.6$/,
    );
  });

  it("sends the app's own version from the web build too", async () => {
    const platform = jest.replaceProperty(Platform, 'OS', 'web');
    mockGet.mockResolvedValue({ data: { status: 'Ok', version: '1.1.6' } });
    await renderCheck();
    platform.restore();
    expect(mockGet.mock.calls[0][0]).toBe(
      'application/mobile-status?platform=web&appVersion=1.1.6',
    );
  });

  it.each([
    ['a failed request', () => mockGet.mockRejectedValue(new Error('Network Error'))],
    ['an unknown status', () => mockGet.mockResolvedValue({ data: { status: 'Later' } })],
    ['an empty answer', () => mockGet.mockResolvedValue({ data: '' })],
    [
      'an offer without its version',
      () => mockGet.mockResolvedValue({ data: { status: 'Optional' } }),
    ],
  ])('lets the app through after %s', async (_case, arrange) => {
    arrange();
    await renderCheck();
    expect(screen.getByText('The app')).toBeTruthy();
    expect(mockShowAlert).not.toHaveBeenCalled();
  });

  it('goes straight on when the offered version was declined before', async () => {
    mockGet.mockResolvedValue({ data: { status: 'Optional', version: '2.0.0' } });
    (getIgnoreUpdateVersion as jest.Mock).mockResolvedValue('2.0.0');
    await renderCheck();
    expect(screen.getByText('The app')).toBeTruthy();
    expect(mockShowAlert).not.toHaveBeenCalled();
  });

  it('offers a new version with the service message after a blank line', async () => {
    mockGet.mockResolvedValue({
      data: { status: 'Optional', version: '2.1.0', message: 'Faster logging.' },
    });
    (getIgnoreUpdateVersion as jest.Mock).mockResolvedValue('2.0.0');
    await renderCheck();
    expect(screen.queryByText('The app')).toBeNull();
    expect(mockShowAlert).toHaveBeenCalledWith(
      'Update Available',
      'A new version of the Zorvik Training app is available. Please update to receive the best experience.\n\nFaster logging.',
      expect.any(Array),
    );
    expect(alertButtons().map((button) => [button.text, button.style])).toEqual([
      ['Not Now', 'cancel'],
      ['Update in App Store', 'default'],
    ]);
  });

  it('"Not Now" stores the declined version before letting the app through', async () => {
    mockGet.mockResolvedValue({ data: { status: 'Optional', version: '2.1.0', message: '' } });
    let stored!: () => void;
    (ignoreUpdate as jest.Mock).mockReturnValue(new Promise<void>((resolve) => (stored = resolve)));
    await renderCheck();
    expect(mockShowAlert.mock.calls[0][1]).not.toMatch(/\n/);
    act(() => alertButtons()[0].onPress?.());
    expect(ignoreUpdate).toHaveBeenCalledWith('2.1.0');
    expect(screen.queryByText('The app')).toBeNull();
    await act(async () => stored());
    expect(screen.getByText('The app')).toBeTruthy();
  });

  it('lets the app through even when the declined version cannot be stored', async () => {
    mockGet.mockResolvedValue({ data: { status: 'Optional', version: '2.1.0' } });
    (ignoreUpdate as jest.Mock).mockRejectedValue(new Error('disk full'));
    jest.spyOn(console, 'warn').mockImplementation(() => {});
    await renderCheck();
    await act(async () => alertButtons()[0].onPress?.());
    expect(screen.getByText('The app')).toBeTruthy();
  });

  it('the update button opens the store page and lets the app through at once', async () => {
    mockGet.mockResolvedValue({ data: { status: 'Optional', version: '2.1.0' } });
    await renderCheck();
    act(() => alertButtons()[1].onPress?.());
    expect(openInStore.listing).toHaveBeenCalledTimes(1);
    expect(screen.getByText('The app')).toBeTruthy();
  });

  it('"Required" blocks the app; an empty message shows only the fixed texts and the button', async () => {
    mockGet.mockResolvedValue({ data: { status: 'Required', version: '3.0.0', message: '' } });
    await renderCheck();
    expect(screen.queryByText('The app')).toBeNull();
    expect(screen.getByText('Update Required')).toBeTruthy();
    expect(
      screen.getByText(
        'A new version of the Zorvik Training app is available. Updating the app is required in order to continue.',
      ),
    ).toBeTruthy();
    expect(screen.getByText('Update in App Store')).toBeTruthy();
  });
});
