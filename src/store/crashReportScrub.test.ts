/*
 * Fills a real store with known secrets, runs its state through the crash report scrubber and
 * searches the result for them. Two smaller parts feed the scrubber hand-made input: records that
 * are shared or contain themselves, and actions, of which the type alone may remain. The store
 * test checks both directions, since a scrubber that dropped everything would also leak nothing.
 */
import { scrubCrashReportAction, scrubCrashReportState } from './crashReportScrub';
import { restoredStore, fakeStoreTimers } from './testing';
import { addLatestUser, setAccessToken, setRefreshToken } from './slices/auth/authSlice';
import { setSocialToken } from './reducers/common/commonActions';
import { getProfileSuccess } from './reducers/userProfile/profileActions';
import { setTodoEditModal } from './reducers/todos/todosActions';
import { BnApi } from '@/api/bnApi';

fakeStoreTimers();

/**
 * Each text is planted in the store by the first test; one left out there would pass unnoticed.
 * 'ABC123' goes in three ways: a field, a link and a cached answer.
 */
const SECRETS = ['access-text', 'refresh-text', 'quick-text', 'social-text', 'assistant-key', 'pass-1', 'ABC123'];

/**
 * Puts a secret where neither pattern finds it: the field is called `note` and the text is no
 * login link. It stays out of the report only because the whole request cache is dropped.
 */
const probeApi = BnApi.injectEndpoints({
  endpoints: (build) => ({
    scrubProbe: build.query<unknown, void>({ queryFn: () => ({ data: { note: 'cached ABC123' } }) }),
  }),
});

describe('crash report state', () => {
  test('a signed-in store full of secrets gives a report with none of them', async () => {
    const { store } = await restoredStore();
    store.dispatch(setRefreshToken({ token: 'refresh-text', expires: '2099-01-01' }));
    store.dispatch(setAccessToken({ token: 'access-text', expires: '2099-01-01', url: 'https://api.example.test' }));
    store.dispatch(
      addLatestUser({
        id: 1,
        first_name: 'Ann',
        last_name: '',
        email: '',
        phone: '',
        image_detail: null,
        role: { role_type: 'a' },
        stored_at: '2026-01-01T00:00:00Z',
        refreshTokenToQuickLogIn: { token: 'quick-text', expires: '2099-01-01' },
        related_social_auth: [],
      }),
    );
    store.dispatch(setSocialToken({ token: 'social-text', expires: '2099-01-01' }));
    store.dispatch(getProfileSuccess({ id: 1, sparkwyn_api_key: 'assistant-key', password: 'pass-1' }));
    // The two fields take different paths: `access_code` is removed by its name, while `deeplink`
    // has a harmless name and is replaced for the `login_via_code` in its text.
    store.dispatch(setTodoEditModal({ access_code: 'ABC123', deeplink: 'https://x.test/login_via_code/ABC123' }));
    await store.dispatch(probeApi.endpoints.scrubProbe.initiate());

    const report = JSON.stringify(scrubCrashReportState(store.getState()));
    for (const secret of SECRETS) {
      expect(report).not.toContain(secret);
    }
    const scrubbed = scrubCrashReportState(store.getState()) as Record<string, Record<string, unknown>>;
    expect(scrubbed).not.toHaveProperty('bn_api');
    expect(scrubbed).not.toHaveProperty('bn_auth_api');
    // What is not secret stays readable.
    expect(scrubbed.auth).toMatchObject({ baseURL: 'https://api.example.test', isAuth: true });
    expect(scrubbed.auth.latestUsers).toEqual({ 1: expect.objectContaining({ first_name: 'Ann' }) });
    expect(scrubbed.userProfile).toMatchObject({ id: 1, userRole: 'adult' });
  });

  test('a record shared by two fields stays in both; a record inside itself is cut off', () => {
    const outfit = { hat: { code: 'cap' } };
    const looped: Record<string, unknown> = { name: 'loop' };
    // When the walk reaches `self`, `looped` is still among the ancestors, so the field becomes
    // undefined. `outfit` has left the ancestors by the time `shopDragon` is read, so it is copied
    // a second time.
    looped.self = looped;
    expect(scrubCrashReportState({ dragonItems: { myDragon: outfit, shopDragon: outfit }, looped })).toEqual({
      dragonItems: { myDragon: outfit, shopDragon: outfit },
      looped: { name: 'loop', self: undefined },
    });
  });
});

describe('crash report actions', () => {
  test.each([
    [
      { type: 'type/loginByEmailAction/pending', meta: { arg: { email: 'a@b.c', password: 'pass-1' } } },
      'type/loginByEmailAction/pending',
    ],
    [setSocialToken({ token: 'social-text', expires: '' }), 'SET_SOCIAL_TOKEN'],
    [undefined, 'undefined'],
  ])('%p is recorded as its type alone', (action, type) => {
    expect(scrubCrashReportAction(action)).toEqual({ type });
  });
});
