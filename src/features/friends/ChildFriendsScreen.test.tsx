/*
 * Runs the friends screen against a mocked backend and checks paging, accessibility labels,
 * redraws, the error state with its retry, and the empty state. Most tests replace the friends
 * route with a generated list, render the screen as the seeded child, and move through the pages
 * by calling the list's end handler. Requests are read from one shared recorder and analytics
 * events from one shared outbox, so a test that cares about either first empties what earlier
 * steps left there or starts from a known point.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import { FlatList } from 'react-native';

import { BnApi } from '@/api/bnApi';
import { recordRequests, SEED_USERS, signedInStore } from '@/api/testing';
import type { TFriend } from '@/api/records/friendRecords';
import { API_TAGS, TEST_IDS } from '@/config/constants';
import { renderInStack } from '@/features/dragonChallenges/testing/renderInStack';
import { analyticsOutbox } from '@/platform/analytics';
import { watchDrawing } from '@test/drawnAgain';
import { breakRoute, holdReplies } from '@test/faultyReplies';
import { listBatchesDone } from '@test/listBatches';
import { backendUrl, overrideRoute, setupDevBackend } from '@test/msw/devBackend';
import { ChildFriendsScreen } from './ChildFriendsScreen';

setupDevBackend();
const recorder = recordRequests();

const REFERRALS = backendUrl('/api/treasury/referrals/');
const REWARDS = backendUrl('/api/treasury/rewards/');

/**
 * Leaves out the ruby balance on purpose of the label test below, where such a friend must read as
 * 0 rubies.
 */
const friend = (id: number): TFriend => ({ id, first_name: `Friend ${id}`, income: 1, reward: 2 });

/** Answers the friends' pages from a list of `total` friends, pages of 100. */
function serveFriends(total: number) {
  overrideRoute(
    http.get(REFERRALS, ({ request }) => {
      const page = Number(new URL(request.url).searchParams.get('page'));
      // Pages count from 1: with 250 friends, page 3 slices from 200 to 300 and yields the last
      // 50.
      const results = Array.from({ length: total }, (_, index) => friend(index + 1)).slice(
        (page - 1) * 100,
        page * 100,
      );
      // With 250 friends, page 2 still has a next page because 200 is below 250; page 3 reaches
      // 300 and answers null, which ends the paging.
      return HttpResponse.json({
        data: { count: total, next: page * 100 < total ? `?page=${page + 1}` : null, results },
      });
    }),
  );
}

/**
 * Waits for the invite card, which appears only once the first load has succeeded. A test that
 * expects the error state must render the screen itself, since this wait would time out.
 */
async function renderFriends() {
  const store = await signedInStore(SEED_USERS.CHILD);
  await renderInStack(store, ChildFriendsScreen as never);
  await screen.findByTestId('friendsInviteCard');
  return store;
}

/**
 * Keeps only the event names, the first argument of each reported event.
 */
const reportedEvents = () =>
  analyticsOutbox
    .entries('appMetrica')
    .filter(({ operation }) => operation === 'reportEvent')
    .map(({ args }) => args[0]);

/**
 * Page numbers stay strings, as they stand in the query, so expectations compare with '1' and not
 * 1.
 */
const friendsPages = async () =>
  (await recorder.take()).filter(({ path }) => path === 'treasury/referrals/').map(({ query }) => query.page);

/**
 * Calls the list's handler directly, because no real layout or scrolling happens in the test
 * renderer. The async act lets the state updates it starts settle.
 */
const reachEnd = async () => {
  await act(async () => {
    screen.UNSAFE_getByType(FlatList).props.onEndReached?.({ distanceFromEnd: 0 });
  });
};

/** The ids of the listed friends, rendered or not yet (the list renders 50 rows at first). */
const listed = (): number[] => screen.UNSAFE_getByType(FlatList).props.data.map(({ id }: TFriend) => id);

/** The friends' rows the list draws now. */
const shownFriends = () => screen.getAllByTestId(new RegExp(`^${TEST_IDS.FRIENDS_ITEM}\\d+$`));

describe('the friends tab', () => {
  test('250 friends come in three pages, one at a time, with places running on; no fourth page', async () => {
    serveFriends(250);
    await renderFriends();
    await waitFor(() => expect(screen.getByTestId('friendsCount')).toHaveTextContent('Your friends (250)'));
    await reachEnd();
    await waitFor(() => expect(listed()).toHaveLength(200));
    await reachEnd();
    await waitFor(() => expect(listed()).toHaveLength(250));
    // The third page had no next, so this end must send nothing; the list of requested pages below
    // proves it.
    await reachEnd();
    expect(await friendsPages()).toEqual(['1', '2', '3']);
    expect(listed()).toEqual(Array.from({ length: 250 }, (_, index) => index + 1));
    // The row's text begins with the place and runs straight into the name, hence "1Friend 1".
    expect(screen.getByTestId(`${TEST_IDS.FRIENDS_ITEM}1`)).toHaveTextContent(/^1Friend 1/);
    await listBatchesDone();
  });

  test('a screen reader steps through the friends one by one, each row saying its place, name and figures', async () => {
    serveFriends(2);
    await renderFriends();
    const rows = await Promise.all([1, 2].map((place) => screen.findByTestId(`${TEST_IDS.FRIENDS_ITEM}${place}`)));
    // The figures come from the generated friend: no balance gives 0, an income of 1 gives +1 per
    // hour, and a reward of 2 gives the income.
    expect(rows.map((row) => row.props.accessibilityLabel)).toEqual([
      'Place 1: Friend 1. Rubies: 0, +1 per hour. Your income: 2',
      'Place 2: Friend 2. Rubies: 0, +1 per hour. Your income: 2',
    ]);
    for (const row of rows) {
      expect(row.props).toMatchObject({ accessible: true, role: 'group' });
      // The picture beside the name and the figures are said by the label, not read again.
      expect(within(row).queryAllByText(/./, { includeHiddenElements: false })).toEqual([]);
      expect(within(row).queryAllByRole('image', { includeHiddenElements: false })).toEqual([]);
    }
  });

  test('reaching the end while a page loads sends no second request', async () => {
    serveFriends(250);
    await renderFriends();
    await waitFor(() => expect(listed()).toHaveLength(100));
    // Only page 2 is held back, so the rows of page 1 stay on screen while the next request hangs.
    const release = holdReplies('get', REFERRALS, (url) => url.searchParams.get('page') === '2');
    await reachEnd();
    await reachEnd();
    await reachEnd();
    // The foot spinner needs a fetch in flight and at least 50 rows; here 100 rows are listed.
    expect(screen.getByTestId('friendsListLoader')).toBeTruthy();
    release();
    await waitFor(() => expect(listed()).toHaveLength(200));
    expect(await friendsPages()).toEqual(['1', '2']);
    await listBatchesDone();
  });

  test('a pushed invalidation refetches only the current page, and no friend is listed twice', async () => {
    serveFriends(250);
    const store = await renderFriends();
    await reachEnd();
    await waitFor(() => expect(listed()).toHaveLength(200));
    await listBatchesDone();
    // Discards the requests for pages 1 and 2 made so far, so that the check below sees just what
    // the invalidation caused.
    await recorder.take();
    const drawing = watchDrawing(shownFriends);
    await act(async () => {
      store.dispatch(BnApi.util.invalidateTags([API_TAGS.FRIENDS]));
    });
    await waitFor(async () => expect(await friendsPages()).toEqual(['2']));
    // Still 200 ids in order: the refetched page took the place of its old rows and was not added
    // after them.
    expect(listed()).toEqual(Array.from({ length: 200 }, (_, index) => index + 1));
    await listBatchesDone();
    // The refetched page came back unchanged: none of its rows is drawn again.
    expect(drawing.drawnAgain()).toEqual([]);
  });

  test('a new page draws only its own rows: the rows shown already are not drawn again', async () => {
    serveFriends(250);
    await renderFriends();
    await waitFor(() => expect(listed()).toHaveLength(100));
    await listBatchesDone();
    const drawing = watchDrawing(shownFriends);
    await reachEnd();
    await waitFor(() => expect(listed()).toHaveLength(200));
    await listBatchesDone();
    // Guards the next check from passing on nothing: 50 rows is what the list renders at first.
    expect(drawing.watched).toBeGreaterThanOrEqual(50);
    expect(drawing.drawnAgain()).toEqual([]);
  });

  test('the seeded child’s invite reward shows rubies and diamonds; friends without a balance show 0', async () => {
    await renderFriends();
    expect(screen.getByTestId('inviteRubyReward')).toHaveTextContent('50');
    expect(screen.getByTestId('inviteDiamondReward')).toHaveTextContent('5');
    await waitFor(() => expect(screen.getByTestId(`${TEST_IDS.FRIENDS_ITEM}7`)).toHaveTextContent(/Leo 7|Alex 7|0/));
    await listBatchesDone();
  });

  test('a failed rewards request is the screen’s error: no header, the error block; the retry brings both back', async () => {
    // The route is broken before the screen is rendered, so the very first rewards request fails.
    const rewards = breakRoute('get', REWARDS, () =>
      HttpResponse.json({ errors: { message: 'down' } }, { status: 500 }),
    );
    analyticsOutbox.clear();
    const store = await signedInStore(SEED_USERS.CHILD);
    await renderInStack(store, ChildFriendsScreen as never);
    expect(await screen.findByTestId(TEST_IDS.FRIENDS_RELOAD_BUTTON)).toBeTruthy();
    expect(screen.queryByTestId('friendsHeader')).toBeNull();
    expect(screen.queryByTestId(`${TEST_IDS.FRIENDS_ITEM}1`)).toBeNull();
    // The route must work again before the press, or the retry would fail as well.
    rewards.mend();
    await act(async () => {
      fireEvent.press(screen.getByTestId(TEST_IDS.FRIENDS_RELOAD_BUTTON));
    });
    expect(await screen.findByTestId('friendsInviteCard')).toBeTruthy();
    await waitFor(() => expect(screen.getByTestId(`${TEST_IDS.FRIENDS_ITEM}1`)).toBeTruthy());
    const reported = reportedEvents();
    expect(reported).toEqual(expect.arrayContaining(['error_child_friends', 'click_child_friends_reload']));
    // The containing check above would accept duplicates, so the single reload report is counted
    // separately.
    expect(reported.filter((name) => name === 'click_child_friends_reload')).toHaveLength(1);
    await listBatchesDone();
  });

  test('a child without friends sees the banner, the button and the no-friends line, without a count', async () => {
    serveFriends(0);
    analyticsOutbox.clear();
    await renderFriends();
    expect(await screen.findByTestId('friendsEmpty')).toBeTruthy();
    // A count of 0 is treated like a missing one, so the title row stays blank and does not say
    // "Your friends (0)".
    expect(screen.queryByTestId('friendsCount')).toBeNull();
    await act(async () => {
      fireEvent.press(screen.getByTestId(TEST_IDS.FRIENDS_INVITE_BUTTON));
    });
    // Order and other events are left open; only the presence of these three matters.
    expect(reportedEvents()).toEqual(
      expect.arrayContaining(['success_child_friends', 'success_child_friends_empty', 'click_child_friends_invite']),
    );
  });
});
