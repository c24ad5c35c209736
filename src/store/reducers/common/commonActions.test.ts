import { configureStore } from '@reduxjs/toolkit';
import { getChildBalance } from '@/api/endpoints/childApi';
import { sendBirdGetSupportChannel } from '@/features/support/sendBirdGetSupportChannel';
import { adultReducer } from '../adult/adultReducer';
import { setFocusedChild } from '../adult/adultActions';
import { getProfileSuccess } from '../userProfile/profileActions';
import { userProfileReducer } from '../userProfile/userProfileReducer';
import { setEnergyBarTitleLayout, setSocialToken } from './commonActions';
import { commonInitialState, commonReducer } from './commonReducer';
import { getSelectedChildBalance } from './getSelectedChildBalance';
import { getUnreadSupportMessageCount } from './getUnreadSupportMessageCount';
import { setUserRoles } from '../../storeActions';

jest.mock('@/api/endpoints/childApi', () => ({ getChildBalance: jest.fn() }));
jest.mock('@/features/support/sendBirdGetSupportChannel', () => ({ sendBirdGetSupportChannel: jest.fn() }));
jest.mock('@/features/support/supportChatSession', () => ({ ensureSupportChatSession: jest.fn() }));

const childBalance = jest.mocked(getChildBalance);
const supportChannel = jest.mocked(sendBirdGetSupportChannel);

function storeWith(profile: Record<string, unknown> | null, focusedChildId?: number) {
  const store = configureStore({
    reducer: { common: commonReducer, adult: adultReducer, userProfile: userProfileReducer },
  });
  if (profile) {
    store.dispatch(getProfileSuccess(profile));
  }
  if (focusedChildId !== undefined) {
    store.dispatch(setFocusedChild({ id: focusedChildId }));
  }
  return store;
}

beforeEach(() => {
  childBalance.mockReset();
  supportChannel.mockReset();
});

describe('getSelectedChildBalance', () => {
  test.each([
    ['a child its own balance', { id: 5, role: { role_type: 'c' } }, 7, undefined, 5],
    ['an adult the focused child, not the argument', { id: 1, role: { role_type: 'a' } }, 7, 5, 7],
    ['an adult without a focused child the argument', { id: 1, role: { role_type: 'a' } }, undefined, 5, 5],
  ])('asks for %s and stores it in both places', async (_name, profile, focused, argument, requested) => {
    childBalance.mockResolvedValue({ balance: 42 });
    const store = storeWith(profile, focused);
    await store.dispatch(getSelectedChildBalance(argument)).unwrap();
    expect(childBalance).toHaveBeenCalledWith(expect.any(Function), { childId: requested });
    expect(store.getState().adult.focusedChildData.balance).toEqual({ balance: 42 });
    expect(store.getState().common.selectedChildBalance).toEqual({ balance: 42 });
  });

  test('an adult without a focused child and no argument sends nothing', async () => {
    const store = storeWith({ id: 1 });
    await store.dispatch(getSelectedChildBalance(undefined)).unwrap();
    expect(childBalance).not.toHaveBeenCalled();
  });

  test('a failed request rejects with the request error itself and changes nothing', async () => {
    const requestError = { status: 'FETCH_ERROR', error: 'TypeError: Network request failed' };
    childBalance.mockRejectedValue(requestError);
    const store = storeWith({ id: 1 }, 7);
    const before = store.getState();
    await expect(store.dispatch(getSelectedChildBalance(undefined)).unwrap()).rejects.toBe(requestError);
    expect(store.getState().common).toBe(before.common);
    expect(store.getState().adult).toBe(before.adult);
  });
});

describe('getUnreadSupportMessageCount', () => {
  test.each([
    ['the channel count', { unreadMessageCount: 3 }, 3],
    ['0 without a channel', null, 0],
  ])('stores %s', async (_name, channel, count) => {
    supportChannel.mockResolvedValue(channel);
    const store = storeWith({ id: 12 });
    await store.dispatch(getUnreadSupportMessageCount());
    expect(supportChannel).toHaveBeenCalledWith('12');
    expect(store.getState().common.unreadSupportMessageCount).toBe(count);
  });

  test('without a profile id asks nothing; a failing chat service leaves the count', async () => {
    await storeWith(null).dispatch(getUnreadSupportMessageCount());
    expect(supportChannel).not.toHaveBeenCalled();

    supportChannel.mockResolvedValueOnce({ unreadMessageCount: 2 }).mockRejectedValueOnce(new Error('refused'));
    const store = storeWith({ id: 12 });
    await store.dispatch(getUnreadSupportMessageCount());
    await store.dispatch(getUnreadSupportMessageCount());
    expect(store.getState().common.unreadSupportMessageCount).toBe(2);
  });
});

describe('common reducer', () => {
  test('setEnergyBarTitleLayout keeps only the height and page position', () => {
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
    const state = { ...commonInitialState, hobbyChatMode: true, unreadSupportMessageCount: 4 };
    const withToken = commonReducer(state, setSocialToken({ token: 'social', expires: '' }));
    expect(commonReducer(withToken, { type: 'LOGOUT_SUCCESS' })).toEqual(state);
    expect(commonReducer(state, { type: 'LOGOUT_SUCCESS' })).toBe(state);
  });
});
