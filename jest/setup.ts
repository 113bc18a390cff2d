/* Mocks for native modules that have no JS implementation under Jest. */
import 'react-native-gesture-handler/jestSetup';

jest.mock(
  'react-native-safe-area-context',
  () => require('react-native-safe-area-context/jest/mock').default,
);

jest.mock('@react-native-async-storage/async-storage', () =>
  require('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);

jest.mock('@notifee/react-native', () => require('@notifee/react-native/jest-mock'));

// Firebase ships no JS implementation; only the modular calls that app/platform makes.
jest.mock('@react-native-firebase/analytics', () => ({
  getAnalytics: jest.fn(() => ({})),
  logScreenView: jest.fn(async () => undefined),
  setUserId: jest.fn(async () => undefined),
}));

jest.mock('@react-native-firebase/messaging', () => ({
  AuthorizationStatus: {
    NOT_DETERMINED: -1,
    DENIED: 0,
    AUTHORIZED: 1,
    PROVISIONAL: 2,
    EPHEMERAL: 3,
  },
  getMessaging: jest.fn(() => ({})),
  subscribeToTopic: jest.fn(async () => undefined),
  unsubscribeFromTopic: jest.fn(async () => undefined),
  getToken: jest.fn(async () => 'test-push-token'),
  requestPermission: jest.fn(async () => 1),
  onMessage: jest.fn(() => () => undefined),
  onNotificationOpenedApp: jest.fn(() => () => undefined),
  getInitialNotification: jest.fn(async () => null),
}));

// The credential store in memory, so that saving and reading a sign-in behaves as on a phone.
jest.mock('expo-secure-store', () => {
  const entries = new Map<string, string>();
  return {
    isAvailableAsync: jest.fn(async () => true),
    getItemAsync: jest.fn(async (key: string) => entries.get(key) ?? null),
    setItemAsync: jest.fn(async (key: string, value: string) => {
      entries.set(key, value);
    }),
    deleteItemAsync: jest.fn(async (key: string) => {
      entries.delete(key);
    }),
  };
});

// Every icon family as a text that names its glyph (see app/testing/iconMock.tsx): the real ones
// load their fonts asynchronously and redraw outside `act`.
jest.mock('@expo/vector-icons/AntDesign', () =>
  require('@/testing/iconMock').iconFamilyMock('AntDesign'),
);
jest.mock('@expo/vector-icons/FontAwesome', () =>
  require('@/testing/iconMock').iconFamilyMock('FontAwesome'),
);
jest.mock('@expo/vector-icons/FontAwesome5', () =>
  require('@/testing/iconMock').iconFamilyMock('FontAwesome5'),
);
jest.mock('@expo/vector-icons/Ionicons', () =>
  require('@/testing/iconMock').iconFamilyMock('Ionicons'),
);
jest.mock('@expo/vector-icons/MaterialCommunityIcons', () =>
  require('@/testing/iconMock').iconFamilyMock('MaterialCommunityIcons'),
);
jest.mock('@expo/vector-icons/MaterialIcons', () =>
  require('@/testing/iconMock').iconFamilyMock('MaterialIcons'),
);
