/*
 * Checks the admin check as a whole: from the device's id and the build's flags and lists to the
 * values kept in `adminDevice`. The module under test is loaded through `loadCheck` and not
 * imported above, because it reads the lists while loading and keeps its result in module state.
 */
import { getUniqueDeviceId } from '@/platform/device';
import type { TBuildConfig } from '@/config/buildConfig';

jest.mock('@/platform/device', () => ({ getUniqueDeviceId: jest.fn() }));

const deviceId = jest.mocked(getUniqueDeviceId);

const IPHONE = '0F3C6A2E-5B1D-4C7A-9E8F-2A1B3C4D5E6F';
/**
 * The same id stands in both lists, with a spec in one and none in the other, so the result tells
 * which list was read.
 */
const LISTS: TBuildConfig = {
  APP_ADMIN_DEVICES_BN: JSON.stringify([{ name: 'QA iPhone', uniqID: IPHONE, specs: ['quizAdminSpec'] }]),
  APP_ADMIN_DEVICES_BNW: JSON.stringify([{ name: 'QA iPhone', uniqID: IPHONE, specs: [] }]),
};

type TBuild = { IS_DEV: boolean; IS_BN: boolean; IS_BN_WORLD: boolean };

// Each case loads the check afresh, in the build it names: its values live once per process.
function loadCheck(build: TBuild): typeof import('./index') {
  let check: typeof import('./index') | undefined;
  jest.isolateModules(() => {
    // `doMock` is not hoisted, so it can use `build`, but it must come before the `require` below
    // to take effect.
    jest.doMock('@/config/constants/env', () => build);
    jest.doMock('@/config/buildConfig', () => ({ buildConfig: LISTS }));
    // eslint-disable-next-line @typescript-eslint/no-require-imports
    check = require('./index');
  });
  // The callback of `isolateModules` runs synchronously, so `check` is set by now; the compiler
  // cannot see that.
  return check!;
}

const DEV_BN = { IS_DEV: true, IS_BN: true, IS_BN_WORLD: false };
const PROD_BN = { IS_DEV: false, IS_BN: true, IS_BN_WORLD: false };
const PROD_BNW = { IS_DEV: false, IS_BN: false, IS_BN_WORLD: true };

test('holds no id and no spec until the check has run', () => {
  // A development build would grant every spec, so the empty result shows that loading alone
  // grants nothing.
  const check = loadCheck(DEV_BN);
  expect(check.adminDevice.DEVICE_ID).toBe(false);
  expect(check.adminDevice.IS_ADMIN).toEqual({});
});

test.each`
  case                                       | build       | granted
  ${'a development build grants every spec'} | ${DEV_BN}   | ${{ quizAdminSpec: true, chatAdminSpec: true, loggerAdminSpec: true }}
  ${'a production build reads its list'}     | ${PROD_BN}  | ${{ quizAdminSpec: true }}
  ${'an entry without specs grants nothing'} | ${PROD_BNW} | ${{}}
`('keeps the id; $case', async ({ build, granted }) => {
  deviceId.mockResolvedValueOnce(IPHONE);
  const check = loadCheck(build);
  await expect(check.isAdminDevice()).resolves.toEqual(granted);
  expect(check.adminDevice.DEVICE_ID).toBe(IPHONE);
  // For the entry without specs `IS_ADMIN` is not reassigned; it matches because it started empty.
  expect(check.adminDevice.IS_ADMIN).toEqual(granted);
});

test('ends quietly when the device gives no id', async () => {
  deviceId.mockRejectedValueOnce(new Error('no id'));
  // With an id this build would get every spec, so the empty result shows that the check ended
  // before granting.
  const check = loadCheck(DEV_BN);
  await expect(check.isAdminDevice()).resolves.toEqual({});
  expect(check.adminDevice.DEVICE_ID).toBe(false);
  expect(check.adminDevice.IS_ADMIN).toEqual({});
});
