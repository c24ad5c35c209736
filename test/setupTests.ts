/* eslint-disable @typescript-eslint/no-require-imports */
require('react-native-gesture-handler/jestSetup');

// Queries find what is drawn, also what an open dialog hides from the screen reader beneath it
// (the screens under a sheet, the modal host's entries not on show): a test of that hiding asks
// for `includeHiddenElements: false` itself.
// Through the entry without automatic clean-up: files that render nothing keep their own hooks.
// A find or waitFor returns as soon as its condition holds, so its ceiling only decides when a wait
// that will never succeed gives up: the default second is reached by accident on a loaded machine,
// where a reply, a navigation and the renders after it can take longer. A test that expects
// something to stay absent checks at once with a query, or waits for what proves the state settled.
require('@testing-library/react-native/pure').configure({
  defaultIncludeHiddenElements: true,
  asyncUtilTimeout: 10_000,
});

jest.mock('react-native-reanimated', () => require('react-native-reanimated/mock'));
// Jest has no UI thread: the mock runs a worklet on the test's own thread at once, so its way back
// (a finished entrance's state, say) comes at once too, inside the act() that started it, instead
// of in a microtask after that act() has closed.
jest.mock('react-native-worklets', () => {
  const worklets = require('react-native-worklets/src/mock');
  return {
    ...worklets,
    scheduleOnRN: (fun: (...args: unknown[]) => unknown, ...args: unknown[]) => {
      fun(...args);
    },
  };
});
jest.mock('react-native-safe-area-context', () => require('react-native-safe-area-context/jest/mock').default);

jest.mock('@react-native-async-storage/async-storage', () =>
  require('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);

jest.mock('expo-secure-store', () => require('./mocks/secureStore'));

// The 2D canvas's own test stand-in. It draws through CanvasKit, which only the test files that
// draw on the canvas load (`@jest-environment ./test/skiaEnvironment.js`).
require('@shopify/react-native-skia/jestSetup');
// The treasury sphere's shader compiles as its module loads, which needs CanvasKit: test files
// without the canvas environment that load the feature screens get an empty effect instead.
if (!(globalThis as { CanvasKit?: unknown }).CanvasKit) {
  jest.mock('../src/features/treasury/sphere/sphereShader', () => ({ sphereShader: {} }));
}

// Every test starts with empty device storage.
beforeEach(async () => {
  require('./mocks/secureStore').clearSecureStore();
  await require('@react-native-async-storage/async-storage').clear();
  // The writes the app keeps unsettled live in that storage: each test starts with none.
  await require('../src/api/writePath/pendingWrites').restartPendingWrites();
});

// expo-audio's native module does not load under Jest.
jest.mock('expo-audio', () => require('../src/ui/testing/expoAudioMock'));

// Native-only packages that have no module under Jest.
// The network state's stand-in reports a phone online over a mobile network.
jest.mock('@react-native-community/netinfo', () => require('@react-native-community/netinfo/jest/netinfo-mock'));
jest.mock('expo-video', () => require('../src/platform/video/testing/expoVideoMock'));
jest.mock('react-native-keyboard-controller', () => require('react-native-keyboard-controller/jest'));
// The photo library's module subclasses a native class that Jest does not have.
jest.mock('expo-media-library', () => ({
  requestPermissionsAsync: jest.fn(async () => ({ granted: false })),
  Asset: { create: jest.fn(async () => ({})) },
}));
// The tracking prompt's native module is not there under Jest; the tests run as iOS, where a
// user who was never asked reads as "undetermined".
jest.mock('expo-tracking-transparency', () => {
  const notAsked = { status: 'undetermined', granted: false, canAskAgain: true, expires: 'never' };
  return {
    getTrackingPermissionsAsync: jest.fn(async () => notAsked),
    requestTrackingPermissionsAsync: jest.fn(async () => notAsked),
  };
});
// The web view's native module is not there under Jest: a plain view with its props stands in.
jest.mock('react-native-webview', () => {
  const { View } = jest.requireActual<typeof import('react-native')>('react-native');
  return { __esModule: true, default: View, WebView: View };
});
// Jest has no fonts to load: the icon sets count theirs as loaded, so an icon draws its glyph in
// its first render instead of updating after a load that ends outside the test's act().
jest.mock('expo-font', () => ({
  ...jest.requireActual<typeof import('expo-font')>('expo-font'),
  isLoaded: () => true,
  loadAsync: async () => undefined,
}));

// A console error or warning is a fault the test did not see unless it declared it
// (`allowConsole` from ./consoleGuard): the test that printed it fails, naming the line.
{
  const { format } = require('node:util');
  const { endDeclaredTest, isDeclared, linesAfterLastTest, trackWorkOrigins } = require('./consoleGuard');
  const { endRenderedWork } = require('./endRenderedWork');
  const undeclared: string[] = [];
  const origins = trackWorkOrigins();
  for (const kind of ['error', 'warn'] as const) {
    const print = console[kind].bind(console);
    console[kind] = (...args: unknown[]) => {
      const line = format(...args);
      if (isDeclared(kind, line)) return;
      undeclared.push(`console.${kind}: ${line}${origins.describe()}`);
      print(...args);
    };
  }
  const failOnUndeclared = () => {
    const lines = undeclared.splice(0);
    if (lines.length > 0) {
      throw new Error(`The test printed ${lines.length} console line(s) it did not declare:\n${lines.join('\n')}`);
    }
  };
  // Declared before any test file's hooks, so it runs ahead of them and of the testing library's
  // own clean-up (which waits outside act first): what the test drew is gone, inside act, before
  // a request, a list batch, a cached picture or a store update the test started can redraw it.
  beforeEach(origins.testStarted);
  // A view that throws on unmount fails its own test; the guard still ends that test's
  // declarations and lines, so none of them passes or fails the next one.
  afterEach(async () => {
    try {
      await endDeclaredTest(endRenderedWork);
    } finally {
      origins.testEnded();
      failOnUndeclared();
    }
  });
  // Work a file's tests started outside any view (a store's listener, a timer) may still print
  // after the last of them.
  afterAll(() => {
    const lines = undeclared.splice(0);
    if (lines.length > 0) {
      throw new Error(linesAfterLastTest(expect.getState().testPath, lines));
    }
  });
}
