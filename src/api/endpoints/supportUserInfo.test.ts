/*
 * Compares the whole support text for a signed-out and a signed-in user, so a change in line
 * order, spacing or wording fails. `stateOf` builds the small state that is needed, and `appLines`
 * gives the ending both texts share.
 */
import type { TRootState } from '@/store/rootReducer';
import { deviceInfo } from '@/platform/device';
import { supportUserInfo } from './supportUserInfo';

// Jest lifts this mock above the imports, so `supportUserInfo` sees the fixed device id.
jest.mock('@/platform/adminDevice/isAdminDevice', () => ({ adminDevice: { DEVICE_ID: 'device-1' } }));

type TSupportState = Parameters<typeof supportUserInfo>[0];

/**
 * The family id is 8 even for the signed-out case, which shows that the profile id alone decides
 * about the family lines.
 */
function stateOf(
  profile: Partial<TRootState['userProfile']>,
  members: Partial<TRootState['familyMembers']> = {},
): TSupportState {
  return {
    userProfile: profile as TRootState['userProfile'],
    family: { id: 8 } as TRootState['family'],
    familyMembers: members as TRootState['familyMembers'],
  };
}

/**
 * The version is read from the same source as in the code, so a new app version does not break the
 * tests.
 */
const appLines = () => ['', `App version: ${deviceInfo.getAppVersion()}`, 'Платформа: ios', 'DeviceId: device-1'];

test('signed out: the two identity lines, then the app lines', () => {
  expect(supportUserInfo(stateOf({}))).toBe(
    ['User id: Не авторизован ', 'Имя пользователя: Не указано', ...appLines()].join('\n'),
  );
});

// The attached text is joined without a separator, so it brings its own line break.
test('signed in: role and family lines; a family without children leaves that list empty', () => {
  const state = stateOf({ id: 1, role: { code: 'mother' } }, { adults: [{ id: 1 }, { id: 2 }], childrens: [] });
  expect(supportUserInfo(state, 'Anna', '\nScreen: bank')).toBe(
    [
      'User id: 1',
      'Имя пользователя: Anna',
      'Роль: mother',
      '',
      'id семьи: 8',
      'ids взрослых в семье: 1, 2',
      'ids детей в семье: ',
      ...appLines(),
    ].join('\n') + '\nScreen: bank',
  );
});
