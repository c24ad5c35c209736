import { deviceInfo } from '@/platform/device';
import { isAppVersionOutdated } from './isAppVersionOutdated';

afterEach(() => jest.restoreAllMocks());

test.each`
  appVersion    | required      | outdated
  ${'1.9.0'}    | ${'1.10.0'}   | ${true}
  ${'1.10.0'}   | ${'1.9.0'}    | ${false}
  ${'1.2'}      | ${'1.2.0'}    | ${true}
  ${'1.2.0'}    | ${'1.2.0'}    | ${false}
  ${'2.0.0-RC'} | ${'2.0.0-rc'} | ${false}
  ${'1.0.0'}    | ${undefined}  | ${false}
  ${'1.0.0'}    | ${''}         | ${false}
  ${'0.0.1'}    | ${null}       | ${false}
`('app $appVersion against required $required -> $outdated', ({ appVersion, required, outdated }) => {
  jest.spyOn(deviceInfo, 'getAppVersion').mockReturnValue(appVersion);
  expect(isAppVersionOutdated(required)).toBe(outdated);
});
