import { configureStore } from '@reduxjs/toolkit';
import { adultReducer } from '@/store/reducers/adult/adultReducer';
import { setFocusedChild } from '@/store/reducers/adult/adultActions';
import { commonReducer } from '@/store/reducers/common/commonReducer';
import { getProfileSuccess } from '@/store/reducers/userProfile/profileActions';
import { userProfileReducer } from '@/store/reducers/userProfile/userProfileReducer';
import { getChildBalance } from './childApi';
import { getSelectedChildBalance } from './getSelectedChildBalance';

jest.mock('./childApi', () => ({ getChildBalance: jest.fn() }));

const childBalance = jest.mocked(getChildBalance);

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
