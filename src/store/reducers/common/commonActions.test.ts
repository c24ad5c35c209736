/*
 * Checks the parts of the common state that are easy to break: the trimmed layout, the pair of
 * role lists and the one field that sign-out clears.
 */
import { setEnergyBarTitleLayout, setSocialToken } from './commonActions';
import { commonInitialState, commonReducer } from './commonReducer';
import { setUserRoles } from '../../storeActions';

describe('common reducer', () => {
  test('setEnergyBarTitleLayout keeps only the height and page position', () => {
    // Held in a variable because TypeScript would reject the extra `width` in a literal passed
    // directly.
    const layout = { height: 20, pagey: 300, width: 50 };
    expect(commonReducer(commonInitialState, setEnergyBarTitleLayout(layout)).energyBarTitleLayout).toEqual({
      height: 20,
      pagey: 300,
    });
  });

  test('the role lists are stored as they come', () => {
    const roles = { childUserRoles: [{ code: 'son' }], adultUserRoles: [] };
    expect(commonReducer(commonInitialState, setUserRoles(roles))).toMatchObject(roles);
  });

  test('sign-out drops the social sign-up token and keeps the rest', () => {
    // Two fields differ from their defaults, so a full reset on sign-out would fail the comparison
    // below.
    const state = { ...commonInitialState, hobbyChatMode: true, unreadSupportMessageCount: 4 };
    const withToken = commonReducer(state, setSocialToken({ token: 'social', expires: '' }));
    expect(commonReducer(withToken, { type: 'LOGOUT_SUCCESS' })).toEqual(state);
    // With no token stored there is nothing to clear, so the same object must come back.
    expect(commonReducer(state, { type: 'LOGOUT_SUCCESS' })).toBe(state);
  });
});
