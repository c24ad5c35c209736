/*
 * Checks which requests the adult home's preloads send with `skip`, with a focused child and in a
 * family without children. The `content` helper signs the mother in, focuses a child if one is
 * given, renders the hook and waits for the store to settle. It returns the loading flag of the
 * first render next to the requests the hook led to.
 */
import { act, renderHook } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { Provider } from 'react-redux';

import { backendDb, setupDevBackend } from '@test/msw/devBackend';
import { recordRequests, SEED_USERS, settled, signedInStore } from '@/api/testing';
import { setFocusedChild } from '@/store/reducers/adult/adultActions';
import { fakeStoreTimers } from '@/store/testing';
import { useAdultMainContent } from './useAdultMainContent';

setupDevBackend();
fakeStoreTimers();
const recorder = recordRequests();

// Sent whatever child is focused.
const FAMILY_PATHS = [
  'family/members/',
  'task_categories/',
  'gift/daily/',
  'ad/main_screen/',
  'levels/',
  'v1/targets/',
  'users_polls/',
];

async function content(skip: boolean, focusedChildId?: number) {
  const store = await signedInStore(SEED_USERS.MOTHER);
  if (focusedChildId !== undefined) {
    store.dispatch(setFocusedChild({ id: focusedChildId }));
  }
  // Drops the requests of the sign-in, without which the `skip` test could not expect an empty
  // list.
  await recorder.take();
  const wrapper = ({ children }: { children: ReactNode }) => <Provider store={store}>{children}</Provider>;
  const { result } = renderHook(() => useAdultMainContent(skip), { wrapper });
  // Copied before the replies are awaited, because `result.current` moves on with every later
  // render.
  const isLoadingAtFirst = result.current.isLoading;
  await act(() => settled(store));
  return { isLoadingAtFirst, result, sent: await recorder.take() };
}

describe("the adult home's preloads", () => {
  test('with skip: nothing is sent and nothing loads', async () => {
    const { isLoadingAtFirst, result, sent } = await content(true, SEED_USERS.CHILD);
    expect(isLoadingAtFirst).toBe(false);
    expect(result.current.isLoading).toBe(false);
    expect(sent).toEqual([]);
  });

  test('with a focused child: the family and the child queries, loading until the first replies are in', async () => {
    const { isLoadingAtFirst, result, sent } = await content(false, SEED_USERS.CHILD);
    expect(isLoadingAtFirst).toBe(true);
    expect(result.current.isLoading).toBe(false);
    const paths = sent.map(({ path }) => path);
    expect(paths).toEqual(expect.arrayContaining(FAMILY_PATHS));
    const child = String(SEED_USERS.CHILD);
    // A request may name the child in either query parameter or as a path segment; query values
    // arrive as text, hence the `String`.
    const forChild = sent.filter(
      ({ query, path }) => query.assignee === child || query.child_id === child || path.includes(`/${child}/`),
    );
    expect(forChild.length).toBeGreaterThanOrEqual(3);
  });

  // The family's reply focuses its first child, so only a family without children has none.
  test('without a focused child: nothing asked for a child', async () => {
    // Has to happen before `content` signs in and the family is fetched.
    backendDb.data.users = backendDb.data.users.filter((user) => user.role.role_type !== 'c');
    const { sent } = await content(false);
    const paths = sent.map(({ path }) => path);
    expect(paths).toEqual(expect.arrayContaining(FAMILY_PATHS));
    expect(sent.filter(({ query }) => 'assignee' in query || 'child_id' in query)).toEqual([]);
    // The unreceived achievements depend on the profile id and not on a child, so their path is
    // allowed here.
    expect(paths.filter((path) => path.includes('challenge') && !path.includes('achievement'))).toEqual([]);
  });
});
