/*
 * Tests the video modals against a fake player, from the pure helpers up to the platform choice.
 * Both modals obtain the player through the mocked `useVideoPlayer`, so a test can emit player
 * events into the component and read back the calls and seeks it caused. The player is shared
 * through a module variable and made anew before each test. The orientation functions are mocked
 * as well, which lets the tests check that the screen is unlocked on showing and locked to
 * portrait on removal.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Modal, Platform } from 'react-native';

import { lockPortrait, unlockAllOrientations } from '@/platform/orientation';
import VideoModalDefault, { VideoModal } from './VideoModal';
import { VideoModalAndroid } from './VideoModalAndroid';
import { playPausePress, skipTarget, VideoModalIOS, type VideoProgress } from './VideoModalIOS';

// The real video library crashes on import under Jest; these stand in for its mockPlayer.
type Listener = (payload?: unknown) => void;

/**
 * `seeks` and `emit` exist for the tests: the first records every position assigned, the second
 * plays the part of the native side by firing an event.
 */
type FakePlayer = {
  currentTime: number;
  duration: number;
  timeUpdateEventInterval: number;
  seeks: number[];
  play: jest.Mock;
  pause: jest.Mock;
  addListener: (event: string, listener: Listener) => { remove: () => void };
  emit: (event: string, payload?: unknown) => void;
};

function makeFakePlayer(): FakePlayer {
  // One set of listeners per event name, so `remove` takes out just the listener it was returned
  // for.
  const listeners = new Map<string, Set<Listener>>();
  let position = 0;
  const mockPlayer: FakePlayer = {
    get currentTime() {
      return position;
    },
    // Assigning `currentTime` is how a player is told to seek, so the setter both moves the
    // position and logs it. Tests can then tell a seek to 0 from no seek at all.
    set currentTime(seconds: number) {
      position = seconds;
      mockPlayer.seeks.push(seconds);
    },
    duration: 0,
    timeUpdateEventInterval: 0,
    seeks: [],
    play: jest.fn(),
    pause: jest.fn(),
    addListener: (event, listener) => {
      const set = listeners.get(event) ?? new Set<Listener>();
      set.add(listener);
      listeners.set(event, set);
      return { remove: () => set.delete(listener) };
    },
    emit: (event, payload) => {
      // An event without listeners is ignored, so emitting after a component has unsubscribed does
      // no harm.
      listeners.get(event)?.forEach((listener) => listener(payload));
    },
  };
  return mockPlayer;
}

/**
 * Jest lifts `jest.mock` calls above the imports and lets their factories refer to outside
 * variables only if the name begins with `mock`; renaming these two would break the file.
 */
let mockPlayer: FakePlayer;
let mockSetUp: boolean;

jest.mock('expo-video', () => ({
  useVideoPlayer: (_source: string, setup?: (created: unknown) => void) => {
    // Setup runs on the first render only, as the real hook runs it once for a created player.
    // Without the flag each redraw would call `play` again and spoil the counts.
    if (!mockSetUp) {
      mockSetUp = true;
      setup?.(mockPlayer);
    }
    return mockPlayer;
  },
  // The picture itself draws nothing, which leaves only the controls to query.
  VideoView: () => null,
}));

jest.mock('@/platform/orientation', () => ({
  lockPortrait: jest.fn(() => Promise.resolve()),
  unlockAllOrientations: jest.fn(() => Promise.resolve()),
}));

// The orientation mocks live as long as the module, so their counts would carry over between
// tests. `mockClear` resets the counts but keeps the resolved promises they return.
beforeEach(() => {
  mockPlayer = makeFakePlayer();
  mockSetUp = false;
  jest.mocked(lockPortrait).mockClear();
  jest.mocked(unlockAllOrientations).mockClear();
});

describe('skipTarget', () => {
  const at = (currentTime: number, seekableDuration: number): VideoProgress => ({
    currentTime,
    seekableDuration,
  });

  // A skip is 10 seconds, held within the video: 4 - 10 falls below the start and gives 0, 55 + 10
  // = 65 passes the end and gives 60. Undefined means no seek. With a duration of 0 at position
  // 30, a forward skip held to the end would jump back to 0, so nothing must happen.
  it.each([
    ['back at 0 s does nothing', at(0, 60), 'back', undefined],
    ['back at 4 s seeks to 0', at(4, 60), 'back', 0],
    ['back at 30 s seeks to 20', at(30, 60), 'back', 20],
    ['forward at 55 s of 60 seeks to 60', at(55, 60), 'forward', 60],
    ['forward at 20 s seeks to 30', at(20, 60), 'forward', 30],
    [
      'forward while the duration reads below the position does nothing',
      at(30, 0),
      'forward',
      undefined,
    ],
    ['forward at 0 s before the duration is known does nothing', at(0, 0), 'forward', undefined],
    ['back before any report does nothing', undefined, 'back', undefined],
    ['forward before any report does nothing', undefined, 'forward', undefined],
  ] as const)('%s', (_case, progress, direction, expected) => {
    expect(skipTarget(progress, direction)).toBe(expected);
  });
});

describe('playPausePress', () => {
  // The function takes the current flags and returns both the action for the player and the flags
  // that follow. An ended video counts as paused, and replaying clears both flags.
  it.each([
    [
      'pauses a playing video',
      { paused: false, ended: false },
      'pause',
      { paused: true, ended: false },
    ],
    [
      'plays a paused video on',
      { paused: true, ended: false },
      'play',
      { paused: false, ended: false },
    ],
    [
      'replays an ended video',
      { paused: true, ended: true },
      'replay',
      { paused: false, ended: false },
    ],
  ] as const)('%s', (_case, flags, action, next) => {
    expect(playPausePress(flags)).toEqual({ action, flags: next });
  });
});

describe('VideoModalIOS', () => {
  const show = (onClose = jest.fn()) =>
    render(<VideoModalIOS visible videoUri="https://video.test/a.mp4" onClose={onClose} />);

  it('starts playing at once, and after the end replays from the start', () => {
    show();
    expect(mockPlayer.play).toHaveBeenCalledTimes(1);
    expect(screen.getByText('pause', { includeHiddenElements: true })).toBeOnTheScreen();

    // The end of the video has to turn the control back into a play button without any press.
    act(() => mockPlayer.emit('playToEnd'));
    expect(screen.getByText('play-sharp', { includeHiddenElements: true })).toBeOnTheScreen();
    fireEvent.press(screen.getByRole('button', { name: 'Play' }));

    // Exactly one seek, to 0, goes with the replay; otherwise the player would remain at its end.
    expect(mockPlayer.seeks).toEqual([0]);
    expect(mockPlayer.play).toHaveBeenCalledTimes(2);
    expect(screen.getByText('pause', { includeHiddenElements: true })).toBeOnTheScreen();
  });

  it('pauses and plays on without seeking', () => {
    jest.useFakeTimers();
    show();
    fireEvent.press(screen.getByRole('button', { name: 'Pause' }));
    expect(mockPlayer.pause).toHaveBeenCalledTimes(1);
    // The same control, past the press throttle.
    act(() => jest.advanceTimersByTime(1000));
    fireEvent.press(screen.getByRole('button', { name: 'Play' }));
    expect(mockPlayer.play).toHaveBeenCalledTimes(2);
    // Resuming must go on from where the video stood, unlike a replay.
    expect(mockPlayer.seeks).toEqual([]);
    jest.useRealTimers();
  });

  it.each(['Back 10 seconds', 'Forward 10 seconds'])(
    '%s does nothing before the first progress report',
    (control) => {
      show();
      // No `timeUpdate` has been emitted, so the component has no position to skip from.
      fireEvent.press(screen.getByRole('button', { name: control }));
      expect(mockPlayer.seeks).toEqual([]);
    },
  );

  it('skips from the last progress report', () => {
    show();
    // The duration is set on the player because the emitted report carries only the position.
    mockPlayer.duration = 60;
    act(() => mockPlayer.emit('timeUpdate', { currentTime: 20 }));
    // The later report must win: 55 + 10 is cut to 60, whereas skipping from the first report
    // would seek to 30.
    act(() => mockPlayer.emit('timeUpdate', { currentTime: 55 }));
    fireEvent.press(screen.getByRole('button', { name: 'Forward 10 seconds' }));
    expect(mockPlayer.seeks).toEqual([60]);
    // A skip leaves the paused flag alone.
    expect(screen.getByRole('button', { name: 'Pause' })).toBeOnTheScreen();
  });

  it('closes by its close control and returns the screen to portrait on removal', () => {
    const onClose = jest.fn();
    const { unmount } = show(onClose);
    expect(unlockAllOrientations).toHaveBeenCalledTimes(1);

    fireEvent.press(screen.getByRole('button', { name: 'Close' }));
    expect(onClose).toHaveBeenCalledTimes(1);
    // Closing only tells the owner. The return to portrait waits until the modal is removed, which
    // the owner decides.
    expect(lockPortrait).not.toHaveBeenCalled();

    unmount();
    expect(lockPortrait).toHaveBeenCalledTimes(1);
  });
});

describe('VideoModalAndroid', () => {
  it('plays at once and closes by its close control or the back button', () => {
    const onClose = jest.fn();
    const { unmount } = render(
      <VideoModalAndroid visible videoUri="https://video.test/a.mp4" onClose={onClose} />,
    );
    expect(mockPlayer.play).toHaveBeenCalledTimes(1);
    expect(unlockAllOrientations).toHaveBeenCalledTimes(1);

    fireEvent.press(screen.getByRole('button', { name: 'Close' }));
    // React Native calls `onRequestClose` for Android's back button, so invoking the prop stands
    // for pressing it. Together with the close control that makes two calls.
    act(() => screen.UNSAFE_getByType(Modal).props.onRequestClose());
    expect(onClose).toHaveBeenCalledTimes(2);

    unmount();
    expect(lockPortrait).toHaveBeenCalledTimes(1);
  });
});

describe('VideoModal', () => {
  const originalOS = Platform.OS;
  // Jest does not undo a plain assignment to `Platform.OS`, so the original value is put back by
  // hand.
  afterEach(() => {
    Platform.OS = originalOS;
  });

  it.each([
    ['ios', true],
    ['android', false],
    ['web', false],
  ] as const)('on %s shows its own control row: %s', (os, ownControls) => {
    Platform.OS = os;
    render(<VideoModal visible videoUri="https://video.test/a.mp4" onClose={jest.fn()} />);
    // The forward button serves as the mark of the app's own control row, which only iOS shows;
    // the close control is expected on all three platforms.
    const skip = screen.queryByRole('button', { name: 'Forward 10 seconds' });
    expect(skip !== null).toBe(ownControls);
    expect(screen.getByRole('button', { name: 'Close' })).toBeOnTheScreen();
  });

  // `React.lazy` takes the component from a module's default export, so both exports must be the
  // same component.
  it('is also the default export, for lazy loading', () => {
    expect(VideoModalDefault).toBe(VideoModal);
  });
});
