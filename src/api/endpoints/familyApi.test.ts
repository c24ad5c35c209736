/*
 * Checks the family endpoints' requests and tags, then the effects their replies have on the rest
 * of the store. Loading the members also sets the focused child and the stored member lists, and
 * loading the family fills the family slice, so most tests dispatch an endpoint and then read
 * other slices. Some tests replace the members route to get an empty or failing reply. Where the
 * focus matters, it is set before the load, because the endpoint reads it as the request starts.
 */
import { http, HttpResponse } from 'msw';
import { API_TAGS } from '@/config/constants';
import { setFocusedChild } from '@/store/reducers/adult/adultActions';
import { fakeStoreTimers } from '@/store/testing';
import { backendUrl, overrideRoute, setupDevBackend } from '@test/msw/devBackend';
import { checkContract, contractCase, recordRequests, SEED_USERS, settled, signedInStore } from '../testing';
import { familyApi } from './familyApi';

setupDevBackend();
fakeStoreTimers();
const recorder = recordRequests();

const { endpoints } = familyApi;
/**
 * The override must match the address the endpoint really calls, so it is built for the same
 * backend.
 */
const MEMBERS_URL = backendUrl('/api/family/members/');

describe('family endpoints contract', () => {
  test.each([
    contractCase({
      endpoint: 'getFamilyMembers',
      run: (store) => store.dispatch(endpoints.getFamilyMembers.initiate()),
      requests: [{ method: 'GET', path: 'family/members/', query: {} }],
      provides: [API_TAGS.FAMILY],
    }),
    contractCase({
      endpoint: 'getFamily',
      run: (store) => store.dispatch(endpoints.getFamily.initiate()),
      requests: [{ method: 'GET', path: 'family/' }],
      provides: [API_TAGS.FAMILY],
    }),
    contractCase({
      endpoint: 'changeFamily',
      run: (store) =>
        store.dispatch(
          endpoints.changeFamily.initiate({
            local_currency_enabled: true,
            local_currency: 'USD',
            ratio: 2,
            grading_system: '123',
          }),
        ),
      requests: [
        {
          method: 'PATCH',
          path: 'family/',
          body: { local_currency_enabled: true, local_currency: 'USD', ratio: 2, grading_system: '123' },
        },
      ],
      invalidates: [API_TAGS.FAMILY],
    }),
    contractCase({
      endpoint: 'getNews',
      variant: 'first page',
      // Called without an argument, the endpoint falls back to page 1 and size 15, and both are
      // still written into the query.
      run: (store) => store.dispatch(endpoints.getNews.initiate()),
      requests: [{ method: 'GET', path: 'family/news/', query: { page: '1', size: '15' } }],
      provides: [],
    }),
    contractCase({
      endpoint: 'getNews',
      variant: 'a longer page',
      // A given size replaces the default of 15, so a longer feed is one larger first page.
      run: (store) => store.dispatch(endpoints.getNews.initiate({ page: 1, size: 25 })),
      requests: [{ method: 'GET', path: 'family/news/', query: { page: '1', size: '25' } }],
      provides: [],
    }),
  ])('%s', async (_name, contract) => {
    await checkContract(recorder, contract);
  });
});

describe('getFamilyMembers', () => {
  // No child is focused in a new store, so the endpoint picks children[0], here id 3 out of 3 and
  // 4.
  test('the first load after sign-in focuses the first child and keeps the members', async () => {
    const store = await signedInStore();
    await store.dispatch(endpoints.getFamilyMembers.initiate());
    const { adult, familyMembers } = store.getState();
    expect(adult.focusedChild).toMatchObject({ id: SEED_USERS.CHILD, first_name: 'Mila', balance: 120 });
    expect(familyMembers.childrens?.map(({ id }) => id)).toEqual([3, 4]);
    expect(familyMembers.adults?.map(({ id }) => id)).toEqual([1, 2, 5]);
  });

  // The focus is matched by id against the new list. Id 3 is found, so the old name gives way to
  // the fresh record; id 8 is not among 3 and 4, so the lookup yields undefined and the focus is
  // cleared.
  test.each([
    ['keeps the focused child, with its fresh record', { id: 3, first_name: 'Old' }, { id: 3, first_name: 'Mila' }],
    ['drops the focus of a child who is no longer listed', { id: 8, first_name: 'Gone' }, undefined],
  ])('a later load %s', async (_case, focused, expected) => {
    const store = await signedInStore();
    // Has to come before the load, since the endpoint takes the focused child from the state when
    // the query starts.
    store.dispatch(setFocusedChild(focused));
    await store.dispatch(endpoints.getFamilyMembers.initiate());
    const { focusedChild } = store.getState().adult;
    // The dropped case needs its own branch: objectContaining takes an object to match and can't
    // stand for undefined.
    expect(focusedChild).toEqual(expected === undefined ? undefined : expect.objectContaining(expected));
  });

  // With an empty list the endpoint skips the focus step, because a lookup there would always
  // clear the focus. The members are stored all the same, which the adults check shows.
  test('a family without children leaves the focus as it was', async () => {
    overrideRoute(
      http.get(MEMBERS_URL, () =>
        HttpResponse.json({ data: { children: [], adults: [{ id: 1, first_name: 'Anna' }], family_id: 1 } }),
      ),
    );
    const store = await signedInStore();
    store.dispatch(setFocusedChild({ id: 3 }));
    await store.dispatch(endpoints.getFamilyMembers.initiate());
    expect(store.getState().adult.focusedChild).toEqual({ id: 3 });
    expect(store.getState().familyMembers.adults).toEqual([{ id: 1, first_name: 'Anna' }]);
  });

  test('a failed load changes neither the focus nor the members', async () => {
    overrideRoute(http.get(MEMBERS_URL, () => HttpResponse.json({}, { status: 500 })));
    const store = await signedInStore();
    // State slices are replaced, not mutated, when they change, so keeping this state and
    // comparing with toBe shows that neither slice was written at all, not even with equal values.
    const before = store.getState();
    const result = await store.dispatch(endpoints.getFamilyMembers.initiate());
    // The dispatch resolves with the error in its result instead of throwing, so no try block is
    // needed.
    expect(result.error).toMatchObject({ status: 500 });
    expect(store.getState().adult).toBe(before.adult);
    expect(store.getState().familyMembers).toBe(before.familyMembers);
  });
});

describe('getFamily', () => {
  test('a settings change refetches the live family and the store follows it', async () => {
    const store = await signedInStore();
    // The subscription has to stay open: the change invalidates the family tag, and only an entry
    // in use is refetched.
    const live = store.dispatch(endpoints.getFamily.initiate());
    await live;
    // Fixes the starting values, so that ratio 3 further down can only come from the change.
    expect(store.getState().family).toMatchObject({ ratio: 1, isHideChildAvatar: false });
    await store.dispatch(endpoints.changeFamily.initiate({ ratio: 3, is_hide_child_avatar: true }));
    // The mutation resolves when its own reply arrives. The refetch follows it, and the family
    // slice is updated only from that second reply.
    await settled(store);
    expect(store.getState().family).toMatchObject({ ratio: 3, isHideChildAvatar: true });
    live.unsubscribe();
  });

  // The refusal comes from the backend, not the client: the request is sent and the 403 comes back
  // as the result's error.
  test('a child cannot change the family settings', async () => {
    const store = await signedInStore(SEED_USERS.CHILD);
    const result = await store.dispatch(endpoints.changeFamily.initiate({ is_children_purchase_allowed: true }));
    expect(result).toMatchObject({ error: { status: 403 } });
  });
});
