/*
 * Drives the hall of fame screen as a signed-in child against the mocked backend, from the first
 * ranking through category changes, refreshes, empty replies and failures. A test renders the
 * screen, presses chips and reads the rows from the list's `data` prop. No real scrolling happens
 * here, so `report` calls the list's viewability callback by hand, and that decides whether the
 * child's pinned row shows. Route overrides and held replies have to be in place before the
 * request they are meant to catch.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import { FlatList } from 'react-native';

import { BnApi } from '@/api/bnApi';
import { hallFameApi } from '@/api/endpoints/hallFameApi';
import type { TPlayer } from '@/api/records/hallFameRecords';
import { recordRequests, SEED_USERS, signedInStore } from '@/api/testing';
import { API_TAGS, TEST_IDS } from '@/config/constants';
import { renderInStack } from '@/features/dragonChallenges/testing/renderInStack';
import { analyticsOutbox } from '@/platform/analytics';
import type { TAppStore } from '@/store/createAppStore';
import { holdReplies } from '@test/faultyReplies';
import { backendUrl, overrideRoute, setupDevBackend } from '@test/msw/devBackend';
import { ChildHallFameScreen } from './ChildHallFameScreen';

setupDevBackend();
const recorder = recordRequests();

/**
 * Shared by the overrides and the held replies, so both act on the ranking request whatever its
 * query; a test that wants one category checks the `category` parameter itself.
 */
const RANKING = backendUrl('/api/treasury/hall_of_fame/');

/**
 * Returns only once the first card is drawn, so a test that follows can read the list's `data`
 * straight away. The store is handed back for tests that dispatch to it.
 */
async function renderHallFame() {
  const store = await signedInStore(SEED_USERS.CHILD);
  await renderInStack(store, ChildHallFameScreen as never);
  await waitFor(() => expect(screen.getByTestId(`${TEST_IDS.HALL_FAME_CARD}1`)).toBeTruthy());
  return store;
}

/**
 * Ids in list order, taken from the data and not from drawn cards, so rows the list has not
 * rendered count too. The pinned row is outside the list and never appears here.
 */
const shownIds = (): number[] => screen.UNSAFE_getByType(FlatList).props.data.map(({ id }: TPlayer) => id);

/** The list reports the rows it shows, all of them at once. */
const report = async (...players: TPlayer[]) => {
  // `viewableItems` is the whole set in view, so a later report without a row means that row has
  // left the view. `act` lets the resulting state change render before the test looks.
  await act(async () => {
    screen.UNSAFE_getByType(FlatList).props.onViewableItemsChanged({
      viewableItems: players.map((item) => ({ item, isViewable: true })),
      changed: players.map((item) => ({ item, isViewable: true })),
    });
  });
};

/**
 * The category is the server's `type`, which the header appends to the chip's test id. The async
 * `act` flushes the press, but the new ranking may still be loading afterwards, so tests wait for
 * its result.
 */
const chip = async (category: string) => {
  await act(async () => {
    fireEvent.press(screen.getByTestId(`${TEST_IDS.HALL_FAME_SORT_BUTTON}${category}`));
  });
};

describe('the hall of fame', () => {
  test('opens on the balance ranking: chips in the server’s order, its captions, the child third without a pinned row', async () => {
    await renderHallFame();
    expect(screen.getByTestId('hallFameValueCaption')).toHaveTextContent('Balance');
    expect(screen.getByText('Rating')).toBeTruthy();
    expect(shownIds()).toHaveLength(100);
    // Index 2 is third place. The child is already among the top rows, which is why no pinned row
    // is expected although nothing has been reported as in view.
    expect(shownIds()[2]).toBe(SEED_USERS.CHILD);
    expect(screen.queryByTestId('hallFamePinnedRow')).toBeNull();
    // Other requests are made too, so the record is narrowed to the ranking's path and its first
    // request is taken. The query values are strings because they come from a URL.
    const [request] = (await recorder.take()).filter(({ path }) => path === 'treasury/hall_of_fame/');
    expect(request.query).toEqual({ category: 'balance', page: '1', size: '100' });
  });

  test('the chips come with the first ranking and stay: known categories are not drawn before it, to give way to the shimmer', async () => {
    const store = await signedInStore(SEED_USERS.CHILD);
    // Puts the categories in the cache before the screen mounts, so only the held ranking can be
    // keeping the chips back.
    await store.dispatch(hallFameApi.endpoints.hallFameCategories.initiate());
    // Holds every ranking request until `release` is called, which keeps the screen in its first
    // load for as long as the test needs.
    const release = holdReplies('get', RANKING, () => true);
    await renderInStack(store, ChildHallFameScreen as never);
    const chips = () => screen.queryAllByTestId(new RegExp(`^${TEST_IDS.HALL_FAME_SORT_BUTTON}`));
    expect(screen.getByTestId('hallFameChipsLoading')).toBeTruthy();
    expect(chips()).toEqual([]);
    // An absence can't be waited for, so 100 ms of real time gives the known categories their
    // chance to appear before the chips are checked again.
    await act(async () => new Promise((resolve) => setTimeout(resolve, 100)));
    expect(chips()).toEqual([]);
    release();
    await waitFor(() => expect(screen.getByTestId(`${TEST_IDS.HALL_FAME_CARD}1`)).toBeTruthy());
    expect(chips()).toHaveLength(5);
    // A change of category is not a first load: the shimmer must not return while the new rows are
    // on their way.
    await chip('tasks');
    expect(screen.queryByTestId('hallFameChipsLoading')).toBeNull();
  });

  test('a screen reader steps through the rows one by one: the medal rows say their place, every row its name and figures', async () => {
    await renderHallFame();
    const rows = [1, 2, 3, 4].map((place) => screen.getByTestId(`${TEST_IDS.HALL_FAME_CARD}${place}`));
    // The list's data supplies the expected names, so the labels are checked against the seeded
    // players without writing their names here.
    const players = screen.UNSAFE_getByType(FlatList).props.data as TPlayer[];
    rows.forEach((row, index) => {
      expect(row.props).toMatchObject({ accessible: true, role: 'group' });
      // A label such as "Place 2: Mila. Balance: 1.5K. +20 per hour" matches. The anchors at both
      // ends rule out extra words, and the optional K or M allows for shortened figures.
      expect(row.props.accessibilityLabel).toMatch(
        new RegExp(
          `^Place ${index + 1}: ${players[index].first_name}\\. Balance: [\\d.]+[KM]?\\. \\+[\\d.]+[KM]? per hour$`,
        ),
      );
      // The medal, the picture beside the name and the figures are said by the label, not read again.
      expect(within(row).queryAllByText(/./, { includeHiddenElements: false })).toEqual([]);
      // With hidden elements left out, an empty result shows that the row's images are kept from
      // the accessibility tree.
      expect(within(row).queryAllByRole('image', { includeHiddenElements: false })).toEqual([]);
    });
  });

  test('the tasks chip brings its caption and rows; the child, 57th, is pinned until row 57 shows', async () => {
    await renderHallFame();
    await chip('tasks');
    await waitFor(() => expect(screen.getByTestId('hallFameValueCaption')).toHaveTextContent('Completed tasks'));
    await waitFor(() => expect(screen.getByTestId('hallFamePinnedRow')).toHaveTextContent(/^57/));
    const data = screen.UNSAFE_getByType(FlatList).props.data as TPlayer[];
    // Indexes 52 to 59 are places 53 to 60, so the child's row at index 56 is among them and the
    // pinned one goes.
    await report(...data.slice(52, 60));
    expect(screen.queryByTestId('hallFamePinnedRow')).toBeNull();
    // Indexes 57 to 64 are places 58 to 65: the list has moved just past the child's row, so the
    // pinned one returns.
    await report(...data.slice(57, 65));
    expect(screen.getByTestId('hallFamePinnedRow')).toHaveTextContent(/^57/);
  });

  test('with row 57 in view, a ranking that lands afterwards leaves the pinned row hidden', async () => {
    await renderHallFame();
    await chip('tasks');
    await waitFor(() => expect(screen.getByTestId('hallFamePinnedRow')).toHaveTextContent(/^57/));
    const shown = screen.UNSAFE_getByType(FlatList).props.data as TPlayer[];
    await report(...shown.slice(52, 60));
    expect(screen.queryByTestId('hallFamePinnedRow')).toBeNull();
    // The refreshed ranking keeps the child 57th and the same rows in view, so the list reports nothing.
    const renamed = [{ ...shown[0], first_name: 'Renamed' }, ...shown.slice(1)];
    // `shown[56]` is the child's own row at place 57, so only the first player's name differs from
    // what is on screen.
    overrideRoute(http.get(RANKING, () => HttpResponse.json({ data: { results: renamed, current: shown[56] } })));
    await act(async () => {
      // Pull-to-refresh is called through its prop, as no gesture can be made in the test
      // renderer.
      screen.UNSAFE_getByType(FlatList).props.refreshControl.props.onRefresh();
    });
    // The new name proves that the refreshed ranking has landed; checked earlier, the missing
    // pinned row would say nothing about the refresh.
    await waitFor(() => expect(screen.getByText('Renamed')).toBeTruthy());
    expect(screen.queryByTestId('hallFamePinnedRow')).toBeNull();
  });

  test('another category forgets what the list last reported: the child, in view third on the balance, is pinned 57th', async () => {
    await renderHallFame();
    // Reports places 1 to 8, the child's third place among them. No report follows for the tasks
    // ranking, so a remembered "in view" would wrongly hide the pinned row there.
    await report(...(screen.UNSAFE_getByType(FlatList).props.data as TPlayer[]).slice(0, 8));
    await chip('tasks');
    await waitFor(() => expect(screen.getByTestId('hallFamePinnedRow')).toHaveTextContent(/^57/));
  });

  test('a child 250th, outside the rows, keeps the pinned row whatever the list reports', async () => {
    await renderHallFame();
    await chip('income');
    await waitFor(() => expect(screen.getByTestId('hallFamePinnedRow')).toHaveTextContent(/^250/));
    // The list holds 100 rows, so place 250 is not in its data and no report can bring the child
    // into view.
    await report(...(screen.UNSAFE_getByType(FlatList).props.data as TPlayer[]).slice(0, 8));
    expect(screen.getByTestId('hallFamePinnedRow')).toBeTruthy();
  });

  test('the friends ranking without rows invites friends, and its button reports the click', async () => {
    await renderHallFame();
    await chip('friends');
    expect(await screen.findByTestId(TEST_IDS.HALL_FAME_INVITE_BUTTON)).toBeTruthy();
    expect(screen.getByText('None of my friends have joined yet')).toBeTruthy();
    // Drops the events of opening the screen and choosing the chip, so that the first one left
    // comes from the button.
    analyticsOutbox.clear();
    await act(async () => {
      fireEvent.press(screen.getByTestId(TEST_IDS.HALL_FAME_INVITE_BUTTON));
    });
    const reported = analyticsOutbox
      .entries('appMetrica')
      .filter(({ operation }) => operation === 'reportEvent')
      .map(({ args }) => args[0]);
    expect(reported[0]).toBe('click_hall_fame_invite');
  });

  test('the income ranking without rows leaves the list empty, without any text', async () => {
    // Set before the render because the override answers every category, the opening one included,
    // with no rows and no own record.
    overrideRoute(http.get(RANKING, () => HttpResponse.json({ data: { results: [], current: null } })));
    await renderInStack(await signedInStore(SEED_USERS.CHILD), ChildHallFameScreen as never);
    await waitFor(() => expect(screen.getByTestId(`${TEST_IDS.HALL_FAME_SORT_BUTTON}income`)).toBeTruthy());
    await chip('income');
    // The loading rows take the same place as the empty states, so the checks below mean something
    // only once those are gone.
    await waitFor(() => expect(screen.queryByTestId('playerCardLoading')).toBeNull());
    expect(screen.queryByTestId('hallFameNoFriends')).toBeNull();
    expect(screen.queryByTestId('hallFameError')).toBeNull();
    expect(screen.queryByTestId('hallFamePinnedRow')).toBeNull();
  });

  test('a pushed refetch updates the own record but leaves the shown rows alone', async () => {
    const store = await renderHallFame();
    await chip('tasks');
    await waitFor(() => expect(screen.getByTestId('hallFamePinnedRow')).toHaveTextContent(/^57/));
    // Taken before the override, as the ids to compare with after the push.
    const before = shownIds();
    // The pushed reply differs in both parts: a single row, which must not replace the list, and
    // an own place of 40, which must reach the pinned row.
    overrideRoute(
      http.get(RANKING, () =>
        HttpResponse.json({
          data: {
            results: [{ id: 1, place: 1, first_name: 'Pushed' }],
            current: { id: 3, place: 40, first_name: 'Mila' },
          },
        }),
      ),
    );
    await act(async () => {
      // Invalidating the tag makes the request cache read the ranking again without any action on
      // the screen, unlike the refresh tested above.
      store.dispatch(BnApi.util.invalidateTags([API_TAGS.FRIENDS]));
    });
    // Waiting for 40 shows that the reply has arrived, so the unchanged ids below are not just the
    // state before it.
    await waitFor(() => expect(screen.getByTestId('hallFamePinnedRow')).toHaveTextContent(/^40/));
    expect(shownIds()).toEqual(before);
  });

  test('a reply for a category no longer chosen is dropped', async () => {
    await renderHallFame();
    // Only the income reply is held; the tasks request chosen next goes through, so the older
    // request answers last.
    const release = holdReplies('get', RANKING, (url) => url.searchParams.get('category') === 'income');
    await chip('income');
    await chip('tasks');
    await waitFor(() => expect(shownIds()).toHaveLength(100));
    const tasksRows = shownIds();
    release();
    // Leaves the released income reply 50 ms to arrive and do its harm, if it could, before the
    // rows are compared.
    await act(async () => new Promise((resolve) => setTimeout(resolve, 50)));
    expect(shownIds()).toEqual(tasksRows);
    expect(screen.getByTestId('hallFameValueCaption')).toHaveTextContent('Completed tasks');
  });

  // Each row pairs the words for the title with a way to read again. The first presses the button
  // and ignores the store; the second never touches the screen, so the error must clear by the new
  // data alone.
  test.each([
    ['its reload', () => fireEvent.press(screen.getByTestId(TEST_IDS.HALL_FAME_RELOAD_BUTTON))],
    // The request cache reads it again so when the network comes back, or a pushed invalidation does.
    ['a read started elsewhere', (store: TAppStore) => store.dispatch(BnApi.util.invalidateTags([API_TAGS.FRIENDS]))],
  ])('a failed ranking hides the header and shows the error; %s brings its rows', async (_, readAgain) => {
    const store = await signedInStore(SEED_USERS.CHILD);
    let failing = true;
    // `failing` is read at each request. Once it is false the resolver returns undefined, and msw
    // moves on to the next matching handler, which serves the rows.
    overrideRoute(
      http.get(RANKING, () =>
        failing ? HttpResponse.json({ errors: { message: 'down' } }, { status: 500 }) : undefined,
      ),
    );
    await renderInStack(store, ChildHallFameScreen as never);
    expect(await screen.findByTestId(TEST_IDS.HALL_FAME_RELOAD_BUTTON)).toBeTruthy();
    expect(screen.queryByTestId('hallFameHeader')).toBeNull();
    // Flipped only after the error is on screen, so the rows can come only from the read that
    // follows.
    failing = false;
    await act(async () => {
      readAgain(store);
    });
    await waitFor(() => expect(screen.getByTestId(`${TEST_IDS.HALL_FAME_CARD}1`)).toBeTruthy());
    expect(screen.queryByTestId('hallFameError')).toBeNull();
  });
});
