/**
 * @jest-environment ./test/jsdomEnvironment.js
 */
import type { TAppStore } from './createAppStore';
import { exposeStoreToTests } from './exposeStoreToTests.web';

// A plain object in place of the module lets each case set the flag for itself.
jest.mock('@/config/testHooks', () => ({ TEST_HOOKS_ENABLED: false }));

const testHooks = jest.requireMock<{ TEST_HOOKS_ENABLED: boolean }>('@/config/testHooks');
const STORE = { getState: () => ({}) } as unknown as TAppStore;

test.each`
  build                                  | enabled  | handedOver
  ${'made for the browser tests'}        | ${true}  | ${[STORE]}
  ${'of the demo, a release or the app'} | ${false} | ${[]}
`('a web build $build hands the page probe its store: $handedOver.length', ({ enabled, handedOver }) => {
  // Works after the import because `exposeStoreToTests` reads the flag on every call, not once at
  // load.
  jest.replaceProperty(testHooks, 'TEST_HOOKS_ENABLED', enabled);
  const probe = jest.fn();
  window.__brightnestStoreProbe = probe;
  exposeStoreToTests(STORE);
  // `flat` turns one call with the store into `[STORE]` and no call into `[]`, so the number of
  // calls is checked as well.
  expect(probe.mock.calls.flat()).toEqual(handedOver);
});
