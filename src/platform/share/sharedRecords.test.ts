/**
 * @jest-environment ./test/jsdomEnvironment.js
 */
import { getSharedRecords } from './sharedRecords';
import { shareMessage } from './share.web';

// Jest's builds, like the demo's and a release's, are not made for the browser tests.
test('a build not made for the browser tests keeps no share records and puts none on the window', async () => {
  Object.defineProperty(navigator, 'clipboard', { value: { writeText: async () => undefined }, configurable: true });
  await shareMessage({ message: 'Sign in: https://bn.test/login_via_code/K7Q2' });
  expect(getSharedRecords()).toEqual([]);
  expect(window.__brightnestShares).toBeUndefined();
});
