/* Platform edges the tests run without: each is replaced by its library's own mock or a small stand-in. */
import mockAsyncStorage from '@react-native-async-storage/async-storage/jest/async-storage-mock';
import 'react-native-gesture-handler/jestSetup';

// The tests run as a build that has the build service's project id, so the phone registers for push.
process.env.EAS_PROJECT_ID ??= '3f1c6a52-8d4e-4b7a-9c21-5e0d7b9a4f18';

jest.mock('@react-native-async-storage/async-storage', () => mockAsyncStorage);

jest.mock('@react-native-community/netinfo', () =>
  require('@react-native-community/netinfo/jest/netinfo-mock.js'),
);

jest.mock('react-native-safe-area-context', () => require('react-native-safe-area-context/jest/mock').default);

jest.mock('react-native-webview', () => {
  const { View } = require('react-native');
  const WebView = (props: object) => require('react').createElement(View, props);
  return { __esModule: true, default: WebView, WebView };
});

// expo-notifications and expo-device: jest/mocks/pushNotifications.ts

jest.mock('expo-constants', () => {
  const appConfig = require('../app.config').default;
  const ExecutionEnvironment = { Bare: 'bare', Standalone: 'standalone', StoreClient: 'storeClient' };
  const constants = { expoConfig: appConfig, manifest: null, appOwnership: null, executionEnvironment: 'bare' };
  return { __esModule: true, default: constants, ExecutionEnvironment, ...constants };
});

jest.mock('@sentry/react-native', () => ({
  init: jest.fn(),
  addBreadcrumb: jest.fn(),
  captureException: jest.fn(),
  captureMessage: jest.fn(),
  withScope: jest.fn((callback: (scope: object) => void) =>
    callback({ setExtra: jest.fn(), setExtras: jest.fn(), setTag: jest.fn(), setLevel: jest.fn() }),
  ),
  setUser: jest.fn(),
  wrap: (component: unknown) => component,
}));

// The icon sets the app registers at start, so the kit draws the app's icons as it does in the app.
void require('@/theme/initIcons').initIcons();

// Each area of the app keeps the platform stand-ins it needs in a file of its own under jest/mocks.
const mocksFolder = require('path').join(__dirname, 'mocks');
for (const file of require('fs').readdirSync(mocksFolder).sort()) {
  if (/\.(ts|tsx|js)$/.test(file)) require(require('path').join(mocksFolder, file));
}

// React Native's preset draws a frame by a timer that reads `jest.now()` when it fires. A frame still
// pending when a test file ends (a fold-out's animation step, which the library never cancels) then
// throws into the run's output after the file's environment is gone. The frame reads the clock the
// page would, which fake timers move as they move `jest.now()`.
globalThis.requestAnimationFrame = (callback: FrameRequestCallback) =>
  setTimeout(() => callback(Date.now()), 0) as unknown as number;
