/*
 * Checks what a sign-out leaves in the store, by filling nearly every part with data and then
 * replaying the sign-out as a fixed sequence of actions. Each test starts from its own
 * `restoredStore()`, awaits `signedInWithData`, and compares the state after the sign-out with the
 * initial values or with a snapshot taken before it. The parts fall into three groups: those that
 * return to their initial state, those that keep the previous user's data, and auth, bank and
 * common, which lose only some fields. The last test carries the result through storage into a
 * second store.
 */
import { BnApi } from '@/api/bnApi';
import { BnAuthApi } from '@/api/bnAuthApi';
import { setFocusedChild, setFocusedChildData } from './reducers/adult/adultActions';
import { adultInitialState } from './reducers/adult/adultReducer';
import { setIsNeedShowTaskWizard, setScreenName } from './reducers/app/appActions';
import { cleanChildTransactions, getChildStatsInBankSuccess, pushChildTransactions } from './reducers/bank/bankActions';
import { setHobbyChatMode, setSocialToken } from './reducers/common/commonActions';
import { setSoftCurrenciesProfileBalance } from './reducers/currencies/currenciesActions';
import { getCurrentUserSuccess } from './reducers/currentUser/currentUserActions';
import { selectDay } from './reducers/dayShedule/dayScheduleActions';
import { dayScheduleInitialState } from './reducers/dayShedule/dayScheduleReducer';
import { setDragonItemsShopMode } from './reducers/dragonItems/dragonItemsActions';
import { getFamilySuccess } from './reducers/family/familyActions';
import { setFamilyMembers } from './reducers/familyMembers/familyMembersActions';
import { SET_UPDATES_MODAL_VIEWED_BY_CHILDREN } from './reducers/flags/flagsActions';
import { setMindBattlesProgressAction } from './reducers/qz/qzActions';
import { qzInitialState } from './reducers/qz/qzReducer';
import { setLevelsList } from './reducers/skills/skillsActions';
import { setExecutableTodoId, setTodosForDate } from './reducers/todos/todosActions';
import { todosInitialState } from './reducers/todos/todosReducer';
import { getProfileSuccess } from './reducers/userProfile/profileActions';
import { userProfileInitialState } from './reducers/userProfile/userProfileReducer';
import { ItemsShopMode } from '@/config/constants/enums/itemsShop';
import type { TAppStore } from './createAppStore';
import { sparkwynInitialState } from './slices/sparkwyn/sparkwynState';
import { logOutSuccessAction } from './storeActions';
import {
  addLatestUser,
  LOGOUT_ACTION_TYPE,
  resetAccessToken,
  resetRefreshToken,
  setAccessToken,
  setReferrerCode,
  setRefreshToken,
} from './slices/auth/authSlice';
import {
  generalInitialState,
  resetProgressState,
  setIsPending,
  setLoadingProgress,
} from './slices/general/generalSlice';
import { cognivaInitialState, setLoading, setSession } from './slices/cogniva/cognivaSlice';
import { addItemToCart } from './slices/inventory/inventorySlice';
import { fakeStoreTimers, restoredStore } from './testing';

// Called at the top level, ahead of the tests, as every one of them builds a store.
fakeStoreTimers();

/**
 * `injectEndpoints` extends the same API object, so the probe's result lands in the cache the
 * app's own store part holds. Its `queryFn` returns the data directly, so no request goes out.
 */
const probeApi = BnApi.injectEndpoints({
  endpoints: (build) => ({ storeProbe: build.query<number, void>({ queryFn: () => ({ data: 1 }) }) }),
});
/**
 * A probe of its own for the auth API, whose cache is a separate part of the state and needs a
 * separate reset.
 */
const probeAuthApi = BnAuthApi.injectEndpoints({
  endpoints: (build) => ({ storeAuthProbe: build.query<number, void>({ queryFn: () => ({ data: 2 }) }) }),
});

/**
 * The text tells the tokens apart in a failed comparison; the far expiry keeps them from counting
 * as expired.
 */
const token = (text: string) => ({ token: text, expires: '2099-01-01T00:00:00Z' });

/**
 * Gives the store a value to lose in each part that the tests look at: a part left at its initial
 * state would pass the reset checks without having been reset.
 */
async function signedInWithData(store: TAppStore) {
  store.dispatch(setRefreshToken(token('refresh')));
  // The token brings a URL, so this one action sets the access token, `isAuth` and the base URL;
  // the last of these must outlive the sign-out.
  store.dispatch(setAccessToken({ ...token('access'), url: 'https://api.example.test' }));
  store.dispatch(setReferrerCode('FRIEND1'));
  store.dispatch(getProfileSuccess({ id: 5, role: { role_type: 'c' }, first_name: 'Kid', sparkwyn_api_key: 'k' }));
  store.dispatch(setFocusedChild({ id: 3 }));
  store.dispatch(setFocusedChildData({ balance: { balance: 9 } }));
  store.dispatch(selectDay(new Date(2024, 4, 15).getTime()));
  store.dispatch(setMindBattlesProgressAction([{ subject: 1 }]));
  store.dispatch(setTodosForDate(['2024-05-15', [{ id: 1 }]]));
  store.dispatch(setExecutableTodoId(4));
  store.dispatch(setHobbyChatMode(true));
  store.dispatch(setSocialToken(token('social')));
  store.dispatch(getCurrentUserSuccess({ id: 5 }));
  store.dispatch(pushChildTransactions([{ id: 1 }]));
  // The statistics are in the bank part next to the child's transactions, but the sign-out clears
  // only the transactions, so both are filled.
  store.dispatch(getChildStatsInBankSuccess({ earnedAmount: 4, spentAmount: 1, lostAmount: 0, pocketMoney: 2 }));
  store.dispatch(getFamilySuccess({ name: 'Smiths', id: 1 }));
  store.dispatch(setFamilyMembers({ children: [{ id: 3 }], adults: [{ id: 5 }], family_id: 1 }));
  store.dispatch(setLevelsList([{ level: 1 }]));
  store.dispatch(setSoftCurrenciesProfileBalance({ soft_currencies: { ruby: 3 } }));
  store.dispatch(setDragonItemsShopMode(ItemsShopMode.SHOP));
  store.dispatch(setIsNeedShowTaskWizard(true));
  store.dispatch(setScreenName('Home'));
  store.dispatch({ type: SET_UPDATES_MODAL_VIEWED_BY_CHILDREN, payload: 'v2' });
  store.dispatch(addItemToCart({ type: 'hat', code: 'cap' }));
  store.dispatch(setSession({ code: 'shadow_battle', session: { id: 77, questions: [] } }));
  store.dispatch(setLoading(true));
  store.dispatch(setLoadingProgress(1));
  // Awaited, so that the query has finished and its entry is in the cache before a test goes on.
  await store.dispatch(probeApi.endpoints.storeProbe.initiate());
  await store.dispatch(probeAuthApi.endpoints.storeAuthProbe.initiate());
}

// What the sign-out action does to the store, step by step.
function signOut(store: TAppStore) {
  // A plain action with the thunk's type drives the reducers without running the thunk. Auth does
  // not react to the pending step, so the tokens are still there at this point.
  store.dispatch({ type: `${LOGOUT_ACTION_TYPE}/pending` });
  store.dispatch(resetProgressState());
  store.dispatch(
    addLatestUser({
      id: 5,
      first_name: 'Kid',
      last_name: '',
      email: '',
      image_detail: null,
      role: { role_type: 'c' },
      stored_at: '2026-01-01T00:00:00.000Z',
      refreshTokenToQuickLogIn: token('refresh'),
      phone: '',
      related_social_auth: [],
    }),
  );
  // The bank part is not returned to its initial state, so this action empties the child's list
  // and sets its page back to 1.
  store.dispatch(cleanChildTransactions());
  // Each API answers only its own reset action, so one call would leave the other cache filled.
  store.dispatch(BnApi.util.resetApiState());
  store.dispatch(BnAuthApi.util.resetApiState());
  store.dispatch(setIsPending());
  // The two token resets leave `isAuth` as it is; it turns false only with the fulfilled action at
  // the end.
  store.dispatch(resetAccessToken());
  store.dispatch(resetRefreshToken());
  store.dispatch(logOutSuccessAction());
  store.dispatch(resetProgressState());
  // Clears both tokens once more along with `isAuth`, so auth ends in the same state whether or
  // not the resets above ran.
  store.dispatch({ type: `${LOGOUT_ACTION_TYPE}/fulfilled` });
}

describe('sign-out', () => {
  // Most parts are compared with `toBe`, which demands the initial-state object itself; the
  // general slice is compared by value.
  test('returns the five reset keys, the general slice and the quiz battle to their initial values', async () => {
    const { store } = await restoredStore();
    await signedInWithData(store);
    signOut(store);
    const state = store.getState();
    expect(state.adult).toBe(adultInitialState);
    expect(state.dayShedule).toBe(dayScheduleInitialState);
    expect(state.qz).toBe(qzInitialState);
    expect(state.todos).toBe(todosInitialState);
    expect(state.userProfile).toBe(userProfileInitialState);
    expect(state.general).toEqual(generalInitialState);
    expect(state.cogniva).toBe(cognivaInitialState);
    expect(state.sparkwyn).toBe(sparkwynInitialState);
  });

  test('keeps the previous user data of every other key until the next sign-in', async () => {
    const { store } = await restoredStore();
    await signedInWithData(store);
    // Taken after the sign-in data and before the sign-out, so it holds the filled parts. Redux
    // state is replaced, not changed in place, so the snapshot stays as it was.
    const before = store.getState();
    signOut(store);
    const after = store.getState();
    // `as const` keeps the names as literal keys, so that `after[key]` type-checks.
    for (const key of [
      'currentUser',
      'family',
      'familyMembers',
      'skills',
      'currencies',
      'dragonItems',
      'app',
      'flags',
      'inventory',
    ] as const) {
      // Identity is stricter than equality: even a rebuilt copy with the same content would fail.
      expect(after[key]).toBe(before[key]);
    }
    // Bank cannot join the loop, since two of its fields change; spreading the old state shows
    // that the rest, such as the statistics, stays.
    expect(after.bank).toEqual({ ...before.bank, childTransactions: [], nextPageChild: 1 });
  });

  test('empties both request caches', async () => {
    const { store } = await restoredStore();
    await signedInWithData(store);
    // Without this check, the empty cache below would also pass if the probe had never been
    // stored.
    expect(Object.keys(store.getState().bn_api.queries)).toHaveLength(1);
    signOut(store);
    expect(store.getState().bn_api.queries).toEqual({});
    expect(store.getState().bn_auth_api.queries).toEqual({});
  });

  test('clears the tokens and the social sign-up token; keeps saved accounts, base URL and referrer code', async () => {
    const { store } = await restoredStore();
    await signedInWithData(store);
    // Kept from before the sign-out, because the chat mode set there must survive while the social
    // token goes.
    const commonBefore = store.getState().common;
    signOut(store);
    const { auth, common } = store.getState();
    // `toMatchObject` compares just the listed fields; the saved accounts are checked separately
    // below.
    expect(auth).toMatchObject({
      accessToken: null,
      refreshToken: null,
      isAuth: false,
      baseURL: 'https://api.example.test',
      referrerCode: 'FRIEND1',
    });
    // The account was saved under the number 5, which an object key turns into the text "5".
    expect(Object.keys(auth.latestUsers)).toEqual(['5']);
    expect(common).toEqual({ ...commonBefore, haveSocialToken: null });
  });

  test('a failed sign-out still leaves no token and not signed in', async () => {
    const { store } = await restoredStore();
    await signedInWithData(store);
    // Sent alone, without the other steps, so it is the rejected action itself that clears the
    // tokens and `isAuth`.
    store.dispatch({ type: `${LOGOUT_ACTION_TYPE}/rejected` });
    expect(store.getState().auth).toMatchObject({ accessToken: null, refreshToken: null, isAuth: false });
  });

  test('after a restart the signed-out device has its saved accounts but no refresh token', async () => {
    const first = await restoredStore();
    await signedInWithData(first.store);
    signOut(first.store);
    // redux-persist writes in small delayed steps; flushing forces the pending ones out, so the
    // second store finds the signed-out state and not an earlier one.
    await first.persistor.flush();

    // A fresh auth state has no referrer code and no accounts, so finding both here shows that
    // they came from storage.
    const { store } = await restoredStore();
    expect(store.getState().auth).toMatchObject({ refreshToken: null, isAuth: false, referrerCode: 'FRIEND1' });
    expect(Object.keys(store.getState().auth.latestUsers)).toEqual(['5']);
  });
});
