// Runs before the test framework: native modules that have no jest build of their own.
/* eslint-disable @typescript-eslint/no-require-imports */
jest.mock('react-native-nitro-modules', () => ({
  NitroModules: { createHybridObject: () => ({}) },
}));
jest.mock('@react-native-async-storage/async-storage', () =>
  require('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);
jest.mock(
  'react-native-safe-area-context',
  () => require('react-native-safe-area-context/jest/mock').default,
);
jest.mock('react-native-worklets', () => require('react-native-worklets/src/mock'));
require('react-native-gesture-handler/jestSetup');

// Crash reports go to the in-page recorder, where tests read them.
jest.mock('@/platform/crash', () => require('@/platform/crash.web'));

// Push messages come from the in-page stand-in, which tests drive.
jest.mock('@/platform/push', () => require('@/platform/push.web'));

// The camera and the signature pad are in-page stand-ins under jest, which tests drive.
jest.mock('@/platform/camera', () => require('@/platform/camera.web'));
jest.mock('@/platform/signature', () => require('@test/signaturePad'));

// Icon fonts count as loaded: otherwise every icon re-draws after an async font load that no
// test waits for.
jest.mock('expo-font', () => ({
  ...jest.requireActual('expo-font'),
  isLoaded: () => true,
  loadAsync: () => Promise.resolve(),
}));

// The Downloads collection, the shared storage and the viewer of react-native-blob-util are
// native only; the download tests put their own fakes in place of these.
jest.mock('react-native-blob-util', () => ({
  __esModule: true,
  default: {
    MediaCollection: { copyToMediaStore: jest.fn(async () => '') },
    fs: { dirs: { LegacyDownloadDir: '' }, cp: jest.fn(async () => true) },
    android: { actionViewIntent: jest.fn(async () => null) },
  },
}));

// The web view is native only: under jest it draws a plain view that keeps the props it was
// given, so a test reads the page's address and headers and drives its navigation handlers.
jest.mock('react-native-webview', () => {
  const { View } = require('react-native');
  const WebView = (props: Record<string, unknown>) =>
    require('react').createElement(View, { testID: 'webview', webViewProps: props });
  return { __esModule: true, WebView, default: WebView };
});
