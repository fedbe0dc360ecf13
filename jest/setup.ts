/* Mocks for native modules that cannot load under Node, and the in-memory
 * variants of the app's own platform adapters. */
import 'react-native-gesture-handler/jestSetup';

jest.mock('react-native-worklets', () => require('react-native-worklets/src/mock'));
jest.mock('@react-native-async-storage/async-storage', () =>
  require('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);
jest.mock('@react-native-community/netinfo', () => require('@react-native-community/netinfo/jest/netinfo-mock'));
jest.mock('react-native-onesignal', () => ({}));
jest.mock('react-native-webview', () => {
  const { View } = require('react-native');
  return { WebView: View, default: View };
});

// The status bar sends its changes to the phone on a setImmediate: a test under fake timers would leave a fake
// one behind that the next test's real timers cannot clear (the file then hangs). Under jest it shows nothing.
jest.mock('react-native/Libraries/Components/StatusBar/StatusBar', () => {
  const noop = () => ({});
  const StatusBar = Object.assign(() => null, {
    currentHeight: 0,
    setHidden: noop,
    setBarStyle: noop,
    setNetworkActivityIndicatorVisible: noop,
    setBackgroundColor: noop,
    setTranslucent: noop,
    pushStackEntry: noop,
    popStackEntry: noop,
    replaceStackEntry: noop,
  });
  return { __esModule: true, default: StatusBar };
});

// The app's own adapters: every test runs against the in-memory variants.
jest.mock('../src/core/platform/appIdentity', () => jest.requireActual('../src/core/platform/appIdentity.ts'));
jest.mock('../src/core/platform/secureStorage', () => jest.requireActual('../src/core/platform/secureStorage.ts'));
jest.mock('../src/core/platform/push', () => jest.requireActual('../src/core/platform/push.ts'));
jest.mock('../src/core/platform/updates', () => jest.requireActual('../src/core/platform/updates.ts'));
jest.mock('../src/core/platform/splash', () => jest.requireActual('../src/core/platform/splash.ts'));
jest.mock('../src/core/platform/alert', () => jest.requireActual('../src/core/platform/alert.ts'));
jest.mock('../src/core/platform/download', () => jest.requireActual('../src/core/platform/download.ts'));
jest.mock('../src/core/platform/imagePicker', () => jest.requireActual('../src/core/platform/imagePicker.ts'));
jest.mock('../src/core/platform/videoPlayer', () => jest.requireActual('../src/core/platform/videoPlayer.tsx'));
jest.mock('../src/core/platform/pdfViewer', () => jest.requireActual('../src/core/platform/pdfViewer.tsx'));
jest.mock('../src/core/platform/clipboard', () => jest.requireActual('../src/core/platform/clipboard.ts'));
jest.mock('../src/core/platform/pinchZoom', () => jest.requireActual('../src/core/platform/pinchZoom.tsx'));
jest.mock('../src/core/platform/secureRandom', () => jest.requireActual('../src/core/platform/secureRandom.ts'));
jest.mock('../src/organizations/info/AddressMap', () => jest.requireActual('../src/organizations/info/AddressMap.tsx'));
// The store's reducer is put together in src/app, which hands it to the store when it loads: a test that makes
// a store gets it the same way, on first use.
jest.mock('../src/core/store/configureStore', () => {
  const actual = jest.requireActual('../src/core/store/configureStore');
  actual.provideRootReducer(() => require('../src/app/rootReducer').rootReducer);
  return actual;
});
// The long lists recycle their rows and measure them as they are drawn; nothing is laid out under jest, so every
// list stands in a 400 x 900 window with rows 100 high (the list's own jest set-up does the same, but also swaps the
// list for an export its version no longer has).
jest.mock('@shopify/flash-list/dist/recyclerview/utils/measureLayout', () => {
  const window = () => ({ x: 0, y: 0, width: 400, height: 900 });
  return {
    ...jest.requireActual('@shopify/flash-list/dist/recyclerview/utils/measureLayout'),
    measureParentSize: window,
    measureFirstChildLayout: window,
    measureItemLayout: () => ({ x: 0, y: 0, width: 400, height: 100 }),
  };
});
// The HTML renderer loads on first use in the app; under jest it is simply required, so screens draw their HTML at once.
jest.mock('../src/ui/htmlRendererLoader', () => ({
  ...jest.requireActual('../src/ui/htmlRendererLoader'),
  loadedHtmlRenderer: () => require('../src/ui/HtmlRenderer'),
}));
// So is the SVG library: the screens that draw with it do so in their first render.
jest.mock('../src/ui/svg', () => ({
  ...jest.requireActual('../src/ui/svg'),
  useSvg: () => require('react-native-svg'),
}));

/**
 * Warnings the test run expects, each for a known reason, are dropped so that
 * any other warning stands out:
 * - the drawer library still reads React Native's InteractionManager, which warns that it is deprecated;
 * - the church tabs' stacks carry the names of their first screens ("News" in "News"), as the route
 *   names are fixed; the route table finds the screen under that name, and React Navigation's
 *   development check warns about it.
 */
const EXPECTED_WARNINGS = [/^InteractionManager has been deprecated/, /^Found screens with the same name nested inside one another/];
const warn = console.warn.bind(console);
console.warn = (...args: unknown[]) => {
  if (typeof args[0] === 'string' && EXPECTED_WARNINGS.some((expected) => expected.test(args[0] as string))) return;
  warn(...args);
};

beforeEach(() => {
  const { secureStorageTesting } = jest.requireMock('../src/core/platform/secureStorage');
  secureStorageTesting?.clear();
  jest.requireMock('../src/core/platform/alert').alertTesting?.clear();
  jest.requireMock('../src/core/platform/download').downloadTesting?.clear();
  jest.requireMock('../src/core/platform/imagePicker').imagePickerTesting?.clear();
  jest.requireMock('../src/core/platform/videoPlayer').videoPlayerTesting?.clear();
  jest.requireMock('../src/core/platform/pdfViewer').pdfViewerTesting?.clear();
  jest.requireMock('../src/core/platform/clipboard').clipboardTesting?.clear();
  jest.requireMock('../src/core/platform/pinchZoom').pinchZoomTesting?.clear();
  jest.requireMock('../src/core/platform/secureRandom').secureRandomTesting?.clear();
});
