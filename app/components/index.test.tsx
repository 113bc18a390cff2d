/*
 * Checks that the kit's index gives its components without evaluating expo-video, and that drawing
 * a player then does evaluate it. The mock's factory sets a flag that both tests read. The flag is
 * not reset between them, so the test expecting false has to run before the one that shows a
 * player.
 */
import { screen } from '@testing-library/react-native';

import { renderWithKit } from '@/testing/renderWithKit';

let videoLibraryLoaded = false;
// Jest runs this factory when expo-video is first required, not when the mock is registered, so
// the flag records a real load.
jest.mock('expo-video', () => {
  videoLibraryLoaded = true;
  const { View } = require('react-native');
  const player = {
    currentTime: 0,
    duration: 0,
    timeUpdateEventInterval: 0,
    play: jest.fn(),
    pause: jest.fn(),
    addListener: () => ({ remove: jest.fn() }),
  };
  return {
    useVideoPlayer: (_source: string, setup?: (created: unknown) => void) => {
      setup?.(player);
      return player;
    },
    VideoView: () => <View testID="video-view" />,
  };
});
jest.mock('@/platform/orientation', () => ({
  lockPortrait: jest.fn(),
  unlockAllOrientations: jest.fn(),
}));

const KIT_NAMES = [
  'ActivityIndicator',
  'BannerWithButton',
  'BottomGradient',
  'Button',
  'Divider',
  'EditLink',
  'EffortSlider',
  'EmptyState',
  'FaceSelector',
  'HeaderRightIconButton',
  'HeaderTitle',
  'InfoLink',
  'LoadFailedScreen',
  'LoadingScreen',
  'Modal',
  'NavArrow',
  'NavArrowDown',
  'NavArrowLeft',
  'NavArrowRight',
  'NavArrowUp',
  'NoProgramEmptyState',
  'OpacityOverlay',
  'PartialModal',
  'ProgramName',
  'ScreenWithSafeArea',
  'ScrollView',
  'StyledLink',
  'SuccessLink',
  'TabScroller',
  'TouchableOpacity',
  'Typography',
  'UnderlinedLink',
  'VideoControlButton',
  'VideoModal',
  'VideoModalAndroid',
  'VideoModalIOS',
  'WarningLink',
];

describe('the components index', () => {
  it('exports the 37 kit components without loading the video library', () => {
    const kit = require('./index');

    // Filtering leaves the names that are missing or are not functions, so a failure lists them. A
    // memo or forwardRef component is an object and would be listed too.
    expect(KIT_NAMES.filter((name) => typeof kit[name] !== 'function')).toEqual([]);
    expect(videoLibraryLoaded).toBe(false);
  });

  it('loads the video player when one is first shown', async () => {
    const { VideoModal } = require('./index');
    renderWithKit(
      <VideoModal visible videoUri="https://example.invalid/v.mp4" onClose={jest.fn()} />,
    );

    // The lazy player resolves after the first draw, with an empty fallback until then, so the
    // query has to wait.
    expect(await screen.findByTestId('video-view')).toBeOnTheScreen();
    expect(videoLibraryLoaded).toBe(true);
  });
});
