// Native modules are mocked once, here, with the libraries' own mocks where they ship them.
import 'react-native-gesture-handler/jestSetup';
// The pure entry: the main one would register its cleanup here, before the test framework exists.
import { configure } from '@testing-library/react-native/pure';

// On a loaded machine a screen's first answer can take seconds; a wait gives up only well after that.
configure({ asyncUtilTimeout: 10_000 });

jest.mock('react-native-reanimated', () => require('react-native-reanimated/mock'));
jest.mock(
  'react-native-safe-area-context',
  () => require('react-native-safe-area-context/jest/mock').default,
);
jest.mock('@gorhom/bottom-sheet', () => ({ __esModule: true, ...require('@gorhom/bottom-sheet/mock') }));
jest.mock('@react-native-async-storage/async-storage', () =>
  require('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);

// Vendor SDKs that start with the app. The social SDK ships its own mock; the attribution SDK ships
// none, so its native surface is stubbed here; the crash reporter's calls are stubbed the same way.
jest.mock('react-native-fbsdk-next', () => require('react-native-fbsdk-next/jest/mocks').default);
jest.mock('react-native-adjust', () => {
  const AdjustConfig = jest.fn().mockImplementation((appToken, environment) => ({
    appToken,
    environment,
    setLogLevel: jest.fn(),
  }));
  Object.assign(AdjustConfig, {
    EnvironmentProduction: 'production',
    EnvironmentSandbox: 'sandbox',
    LogLevelVerbose: 'verbose',
  });
  return {
    AdjustConfig,
    AdjustEvent: jest.fn().mockImplementation((eventToken) => ({ eventToken })),
    Adjust: { initSdk: jest.fn(), componentWillUnmount: jest.fn(), trackEvent: jest.fn() },
  };
});
jest.mock('@sentry/react-native', () => ({
  init: jest.fn(),
  wrap: jest.fn((component) => component),
  captureException: jest.fn(),
}));

// The app root waits on the fonts and the splash hold; tests steer and observe both.
jest.mock('expo-font', () => {
  const actual = jest.requireActual('expo-font');
  return { ...actual, loadAsync: jest.fn(actual.loadAsync), isLoaded: jest.fn(actual.isLoaded) };
});
jest.mock('expo-splash-screen', () => ({
  ...jest.requireActual('expo-splash-screen'),
  preventAutoHideAsync: jest.fn(async () => true),
  hideAsync: jest.fn(async () => {}),
}));

// The analytics SDK ships no mock, and its JavaScript mode pulls in ESM-only code; its surface is stubbed.
jest.mock('mixpanel-react-native', () => ({
  Mixpanel: jest.fn().mockImplementation((token, trackAutomaticEvents) => ({
    token,
    trackAutomaticEvents,
    init: jest.fn(async () => {}),
    identify: jest.fn(async () => {}),
    track: jest.fn(),
  })),
}));

// The library's mock of its native module answers no UUID; object keys need real, distinct ones.
jest.mock('expo-crypto', () => ({
  ...jest.requireActual('expo-crypto'),
  randomUUID: jest.fn(() => require('node:crypto').randomUUID()),
}));

// The video player's native module has no jest build; a player that records its calls stands in.
jest.mock('expo-video', () => {
  const { View } = jest.requireActual('react-native');
  const player = () => ({ play: jest.fn(), pause: jest.fn(), replace: jest.fn(), addListener: jest.fn() });
  return { useVideoPlayer: jest.fn(() => player()), VideoView: View, createVideoPlayer: jest.fn(player) };
});

jest.mock('@react-native-community/netinfo', () =>
  require('@react-native-community/netinfo/jest/netinfo-mock.js'),
);

// The image picker ships no mock. Permissions start granted and every pick starts cancelled; tests
// answer a pick with mockResolvedValueOnce.
jest.mock('expo-image-picker', () => {
  const granted = { status: 'granted', granted: true, canAskAgain: true, expires: 'never' };
  const cancelled = { canceled: true, assets: null };
  return {
    ...jest.requireActual('expo-image-picker'),
    getCameraPermissionsAsync: jest.fn(async () => granted),
    requestCameraPermissionsAsync: jest.fn(async () => granted),
    getMediaLibraryPermissionsAsync: jest.fn(async () => granted),
    requestMediaLibraryPermissionsAsync: jest.fn(async () => granted),
    launchCameraAsync: jest.fn(async () => cancelled),
    launchImageLibraryAsync: jest.fn(async () => cancelled),
  };
});

// The gallery and the two share dialogs have no JavaScript side to run in tests.
jest.mock('expo-media-library/legacy', () => ({
  ...jest.requireActual('expo-media-library/legacy'),
  getPermissionsAsync: jest.fn(async () => ({ granted: true })),
  requestPermissionsAsync: jest.fn(async () => ({ granted: true })),
  saveToLibraryAsync: jest.fn(async () => undefined),
  usePermissions: jest.fn(() => [
    { status: 'granted', granted: true },
    jest.fn(async () => ({ status: 'granted', granted: true })),
  ]),
  PermissionStatus: { GRANTED: 'granted', DENIED: 'denied', UNDETERMINED: 'undetermined' },
  createAssetAsync: jest.fn(async () => ({ id: 'asset' })),
}));
jest.mock('expo-sharing', () => ({ shareAsync: jest.fn(async () => undefined) }));
jest.mock('react-native-share', () => ({
  __esModule: true,
  default: { open: jest.fn(async () => ({ success: true })) },
}));

// Jest runs the app as CommonJS without dynamic imports, so the text tables' loaders become requires.
jest.mock('@/i18n/loaders', () => {
  const { LANGUAGES } = jest.requireActual('@/i18n/languages');
  const load = (code: string) => () =>
    Promise.resolve().then(() => jest.requireActual(`@/i18n/tables/${code}`)[code]);
  return {
    TABLE_LOADERS: Object.fromEntries(
      (LANGUAGES as string[]).filter((code) => code !== 'en').map((code) => [code, load(code)]),
    ),
  };
});
