/*
 * Drives the child's marathon detail through a mocked backend, from the way in to failure, restart
 * and reward sheets. Most tests sign a user in, take a marathon from the list, optionally change
 * that copy, and open the detail with it as a route param. They then check what is on screen,
 * which requests were sent and how often a sheet was presented. The request record is shared by
 * the helpers and emptied whenever it is read, so the order of those reads matters. Sheet timing
 * is tested with fake timers.
 */
import { BottomSheetModal } from '@gorhom/bottom-sheet';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { delay, http, HttpResponse } from 'msw';

import { trackEvent } from '@/analytics/trackEvent';
import { marathonApi } from '@/api/endpoints/marathonApi';
import type { TMarathon } from '@/api/records';
import { BnApi } from '@/api';
import { recordRequests, SEED_USERS, settled, signedInStore } from '@/api/testing';
import { API_TAGS } from '@/config/constants/apiTags';
import { MARATHON_SCREENS } from '@/platform/navigation/screenNames';
import { backendDb, backendUrl, overrideRoute, setupDevBackend } from '@test/msw/devBackend';
import { badReplies } from '@test/faultyReplies';
import { listBatchesDone } from '@test/listBatches';
import { toastSpy } from '@test/toastSpy';
import { renderMarathons } from '../../testing';
import { REWARD_SHEET_DELAY_MS } from './MarathonDetailChildrenScreen';

jest.mock('@/analytics/trackEvent', () => ({ trackEvent: jest.fn() }));
jest.mock('@gorhom/bottom-sheet', () => jest.requireActual('@gorhom/bottom-sheet/mock'));

setupDevBackend();
const requests = recordRequests({ beyondApi: true });
const { shown } = toastSpy();

// Seeded marathons as the first child sees them.
const MONTHLY = 11;
/**
 * She has no entry in this one yet, so the screen offers her the participate button.
 */
const HABIT_TO_JOIN = 12;
const FAILED_HABIT = 13;
const WAITING_FOR_A_PARENT = 15;
const CLOSE_TO_FAILING = 16;
/**
 * A user id, not a marathon id like those above: a child whose family has no adult.
 */
const SOLO_CHILD = 8;
/**
 * The same pattern serves as the mocked route and as the test on recorded paths.
 */
const INVITE_CODES = /\/invite_codes\/$/;
/**
 * The screen looks only at whether the list of invitations is empty, so a single entry is enough
 * to switch from the invite button to the waiting text.
 */
const INVITATION = { id: 1, code: 'AB12CD', is_valid: true, date_expired: '2099-01-01T00:00:00Z' };

/**
 * Replaces present for every sheet at once, since the spy sits on the prototype. It counts calls
 * and shows nothing; the mocked sheet has its content in the tree even before present is called.
 */
const present = () => jest.spyOn(BottomSheetModal.prototype, 'present').mockImplementation(() => undefined);
// A dismissed sheet reports it once it is down, as the platform's sheet does.
const dismissReports = () =>
  jest.spyOn(BottomSheetModal.prototype, 'dismiss').mockImplementation(function dismiss(this: unknown) {
    // The replacement is a plain function rather than an arrow so that this is the sheet instance
    // being dismissed, whose own onDismiss is then called.
    (this as { props: { onDismiss?: () => void } }).props.onDismiss?.();
  });

/**
 * The change is laid over the client's copy alone; the backend keeps its seeded record. An id
 * absent from the list would give an object holding just the change, which the cast hides, so the
 * id must be one this user can see.
 */
async function marathonOf(id: number, userId: number = SEED_USERS.CHILD, change: Partial<TMarathon> = {}) {
  const store = await signedInStore(userId);
  const { data } = await store.dispatch(marathonApi.endpoints.marathonList.initiate());
  const marathon = { ...data?.find((entry) => entry.id === id), ...change } as TMarathon;
  return { store, marathon };
}

async function openDetail(id: number, userId?: number, change?: Partial<TMarathon>) {
  const { store, marathon } = await marathonOf(id, userId, change);
  // Empties the record of the sign-in and list requests, so that later checks see what was sent
  // from the rendering onwards.
  await requests.take();
  await renderMarathons(store, MARATHON_SCREENS.CHILDREN_STACK, MARATHON_SCREENS.CHILDREN_DETAIL, { marathon });
  return { store, marathon };
}

/**
 * Both helpers take the record, which empties it: a second call sees only requests made since the
 * first. To check two things about the same requests, read them once and keep the result.
 */
const sent = async (path: string) => (await requests.take()).filter((request) => request.path.endsWith(path));
const hasAsked = async (matches: (path: string) => boolean) =>
  (await requests.take()).some(({ path }) => matches(path));

beforeEach(() => {
  // trackEvent is created once by the module mock, so its calls would carry over between tests.
  // The restore below also takes the present and dismiss spies off the sheet's prototype.
  jest.mocked(trackEvent).mockClear();
  jest.restoreAllMocks();
});

describe('the way in', () => {
  test.each`
    case                                 | userId              | invitations     | shows
    ${'a family with an adult'}          | ${SEED_USERS.CHILD} | ${[]}           | ${'Participate'}
    ${'no adult and no invitation sent'} | ${SOLO_CHILD}       | ${[]}           | ${'Invite parents'}
    ${'no adult and invitations sent'}   | ${SOLO_CHILD}       | ${[INVITATION]} | ${'Waiting for adult registration'}
  `('$case: $shows', async ({ userId, invitations, shows }) => {
    // The route is set for the family with an adult too, although its query is skipped there; the
    // check on requests below proves that nothing reached it.
    overrideRoute(http.get(INVITE_CODES, () => HttpResponse.json({ data: { invited_adults: invitations } })));
    await openDetail(HABIT_TO_JOIN, userId);
    expect(await screen.findByText(new RegExp(shows))).toBeTruthy();
    // The members reply decides this: with an adult the invitations are not needed, so only the
    // solo child's screen may ask for them.
    const askedForInvitations = await hasAsked((path) => INVITE_CODES.test(path));
    expect(askedForInvitations).toBe(userId === SOLO_CHILD);
  });

  test('a failed family request leaves the invite path, without asking for invitations', async () => {
    // A failed request gives no adult, so the invite block shows. The invitations query also needs
    // a successful members reply, so it stays skipped.
    overrideRoute(http.get(backendUrl('/api/family/members/'), () => HttpResponse.json({}, { status: 500 })));
    await openDetail(MONTHLY);
    expect(await screen.findByText('Invite parents')).toBeTruthy();
    // The progress of a running marathon still shows below it.
    expect(screen.getByTestId('marathonProgressBlock')).toBeTruthy();
    expect(await hasAsked((path) => INVITE_CODES.test(path))).toBe(false);
  });

  test('without a profile no entry counts as her own: a running marathon offers to take part', async () => {
    // With no profile there is no id to match against the participations, so own is undefined. The
    // family still has an adult, which brings the participate button, while the achievements
    // section needs an own entry and stays away.
    overrideRoute(http.get(backendUrl('/api/profile/'), () => HttpResponse.json({}, { status: 500 })));
    await openDetail(MONTHLY);
    expect(await screen.findByTestId(`marathonChildrenDetailParticipateButton_${MONTHLY}`)).toBeTruthy();
    expect(screen.queryByTestId('marathonAchievementsSection')).toBeNull();
  });

  test.each`
    pending
    ${'/api/profile/'}
    ${'/api/family/members/'}
    ${'invitations'}
  `('the placeholder stands in while $pending is in its first load', async ({ pending }) => {
    const path = pending === 'invitations' ? INVITE_CODES : backendUrl(pending);
    // A reply that never comes keeps the query in its first load, so the placeholder cannot give
    // way during the test.
    overrideRoute(http.get(path, () => delay('infinite')));
    // The invitations case needs the solo child: for a family with an adult the query is skipped,
    // so it would never load and the placeholder would leave.
    await openDetail(HABIT_TO_JOIN, pending === 'invitations' ? SOLO_CHILD : SEED_USERS.CHILD);
    expect(await screen.findByTestId('marathonDetailLoader')).toBeTruthy();
    expect(screen.queryByTestId('marathonHeaderCard')).toBeNull();
  });
});

test('asking to take part: the pending row replaces the button and the header turns pending', async () => {
  await openDetail(HABIT_TO_JOIN);
  const button = await screen.findByTestId(`marathonChildrenDetailParticipateButton_${HABIT_TO_JOIN}`);
  expect(screen.getByTestId('marathonHeaderStatus_not_active')).toBeTruthy();
  // The async act lets the request and the state updates that follow the press settle before the
  // next check.
  await act(async () => fireEvent.press(button));
  expect(await screen.findByTestId('marathonChildrenPendingRow')).toBeTruthy();
  expect(screen.getByTestId('marathonHeaderStatus_pending')).toBeTruthy();
  expect(screen.queryByTestId(`marathonChildrenDetailParticipateButton_${HABIT_TO_JOIN}`)).toBeNull();
  // The child's own id comes from the profile and goes out as a list of one. Reading the record
  // here empties it.
  const [asked] = await sent(`challenges/v2/${HABIT_TO_JOIN}/participate/`);
  expect(asked.body).toEqual({ children_ids: [SEED_USERS.CHILD] });
  expect(trackEvent).toHaveBeenCalledWith('success', 'click_marathon_children_participate', { id: HABIT_TO_JOIN });
  // The marathon's own tasks belong to no list: nothing asks for tasks of a participation.
  expect((await requests.all()).some(({ path }) => path.includes('/tasks/'))).toBe(false);
});

// The detail gets its marathon from the route params, so a refetched list must be carried over to
// them. This test holds that link: a change on the server alone would otherwise leave the pending
// row standing.
test("an adult's confirmation reaches the open screen when the marathon list is fetched again", async () => {
  const { store } = await openDetail(WAITING_FOR_A_PARENT);
  expect(await screen.findByTestId('marathonChildrenPendingRow')).toBeTruthy();
  // The adult confirms her on another device; the server's refresh names the marathons.
  const participation = backendDb.data.marathons.participations.find((entry) => entry.participation_id === 504);
  // Written straight into the backend's data, so no request of this client betrays the change; the
  // tag invalidation below is what makes the list ask again.
  if (participation) participation.status = 'active';
  // Emptied here so that the count of one at the end covers the refetch and not the requests made
  // on opening.
  await requests.take();
  await act(async () => {
    store.dispatch(BnApi.util.invalidateTags([API_TAGS.CHALLENGES]));
    await settled(store);
  });
  await waitFor(() => expect(screen.queryByTestId('marathonChildrenPendingRow')).toBeNull());
  expect(screen.getByTestId('marathonHeaderStatus_active')).toBeTruthy();
  // The list did the asking; the screen itself fetched no marathon.
  expect((await requests.take()).filter(({ path }) => path.includes('challenges/v2/')).length).toBe(1);
});

// The mutation ends with an error, so onParticipate hands it to the error toast and returns before
// the route params change. The button depends on those params and therefore stays.
test('a refused request to take part shows the server message and keeps the button', async () => {
  overrideRoute(
    http.post(backendUrl(`/api/challenges/v2/${HABIT_TO_JOIN}/participate/`), () =>
      HttpResponse.json({ errors: { message: 'Ask again tomorrow' } }, { status: 400 }),
    ),
  );
  await openDetail(HABIT_TO_JOIN);
  await act(async () =>
    fireEvent.press(await screen.findByTestId(`marathonChildrenDetailParticipateButton_${HABIT_TO_JOIN}`)),
  );
  await waitFor(() => expect(shown()).toEqual(['Ask again tomorrow']));
  expect(screen.getByTestId(`marathonChildrenDetailParticipateButton_${HABIT_TO_JOIN}`)).toBeTruthy();
});

// A reply can fail outright or arrive without an entry for this child. Both ways must end in one
// message and leave the params alone; a pending header beside a live button would mislead her.
test.each(badReplies({ data: { status: 'pending' } }))(
  'a request to take part answered with %s says so and keeps the button',
  async (_case, reply) => {
    overrideRoute(http.post(backendUrl(`/api/challenges/v2/${HABIT_TO_JOIN}/participate/`), reply));
    await openDetail(HABIT_TO_JOIN);
    await act(async () =>
      fireEvent.press(await screen.findByTestId(`marathonChildrenDetailParticipateButton_${HABIT_TO_JOIN}`)),
    );
    // Only the number of messages is checked here, not their wording.
    await waitFor(() => expect(shown()).toHaveLength(1));
    expect(screen.getByTestId(`marathonChildrenDetailParticipateButton_${HABIT_TO_JOIN}`)).toBeTruthy();
    expect(screen.queryByTestId('marathonChildrenPendingRow')).toBeNull();
  },
);

describe('a failed marathon', () => {
  // Restarting needs both a habit marathon and the failed status. Once the restart has put a
  // running status into the params, the block goes and the header turns active.
  test('a habit marathon offers a restart, without the warning; the restart makes it run', async () => {
    await openDetail(FAILED_HABIT);
    expect(await screen.findByTestId('marathonRestartOrDecline')).toBeTruthy();
    expect(screen.queryByTestId('marathonNotice')).toBeNull();
    await act(async () =>
      fireEvent.press(screen.getByTestId(`marathonChildrenDetailParticipateAgainButton_${FAILED_HABIT}`)),
    );
    await waitFor(() => expect(screen.queryByTestId('marathonRestartOrDecline')).toBeNull());
    expect(screen.getByTestId('marathonHeaderStatus_active')).toBeTruthy();
  });

  // The refusal leaves no participation of hers in the params, so own is undefined and the screen
  // is back at its first step, with the button and an inactive header.
  test('refusing a habit marathon brings the participate button back', async () => {
    await openDetail(FAILED_HABIT);
    await act(async () =>
      fireEvent.press(await screen.findByTestId(`marathonChildrenDetailRefuseButton_${FAILED_HABIT}`)),
    );
    expect(await screen.findByTestId(`marathonChildrenDetailParticipateButton_${FAILED_HABIT}`)).toBeTruthy();
    expect(screen.getByTestId('marathonHeaderStatus_not_active')).toBeTruthy();
  });

  test('a monthly marathon opens the failure sheet and shows progress, but no restart', async () => {
    const opened = present();
    // The failed status is set on the client's copy. The empty achievement list keeps the reward
    // sheet closed, so the single present call below can only come from the failure sheet.
    await openDetail(MONTHLY, SEED_USERS.CHILD, { status: 'failed', unreceived_achievement: [] });
    await screen.findByTestId('marathonProgressBlock');
    expect(opened).toHaveBeenCalledTimes(1);
    expect(screen.queryByTestId('marathonRestartOrDecline')).toBeNull();
    expect(trackEvent).toHaveBeenCalledWith('success', 'marathon_children_is_failed', { id: MONTHLY });
  });
});

// Three allowed less two skipped leaves one, so the sentence must use the plural for the first
// number and the singular for the second.
test('two skipped of three allowed: the warning counts 2 Tasks and 1 possibility', async () => {
  await openDetail(CLOSE_TO_FAILING);
  expect(
    await screen.findByText(
      'You have already missed 2 Tasks, you still have the 1 possibility to skip a task, after which the marathon will have to start over.',
    ),
  ).toBeTruthy();
});

test('an inactive habit marathon lists its own tasks and asks for no tasks of the day', async () => {
  // Opened from the list, as the child opens it: a focus that comes back reads a running marathon's day again.
  await renderMarathons(await signedInStore(SEED_USERS.CHILD), MARATHON_SCREENS.CHILDREN_STACK);
  fireEvent.press(within(await screen.findByTestId(`marathonChildrenListItem_${HABIT_TO_JOIN}`)).getByRole('button'));
  expect(await screen.findByText('Make the bed')).toBeTruthy();
  expect(screen.getByText('Water the plants')).toBeTruthy();
  // Before she takes part, the tasks come with the marathon itself, so a request for a
  // participation's tasks would have nothing to refer to.
  expect(await hasAsked((path) => path.includes('/tasks/'))).toBe(false);
  // The list and the detail leave a batch of cells to come: it lands here, not in the next test.
  await listBatchesDone();
});

describe('the reward sheet', () => {
  // The id is repeated in the title, so a check for the text Badge 22 tells which achievement the
  // sheet holds.
  const achievement = (id: number) => ({
    id,
    challenge_achievement: { title: `Badge ${id}`, description: '', image: '' },
  });

  // Timeouts are faked so the 500 ms can be stepped by hand. The listed functions stay real
  // because promises and mocked requests rely on them and would otherwise stall.
  beforeEach(() => jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'clearImmediate', 'queueMicrotask'] }));
  afterEach(() => jest.useRealTimers());

  // Timers run inside act so that the state updates they cause are applied before the next check.
  const advance = (ms: number) => act(async () => jest.advanceTimersByTime(ms));

  test('opens 500 ms after the screen and again after each "Cool", three times in all', async () => {
    const opened = present();
    dismissReports();
    // The server holds the three to receive: each "Cool" is taken, and the next one comes.
    backendDb.data.marathons.participations[0].unreceived_achievement_ids = [21, 22, 23];
    await openDetail(MONTHLY, SEED_USERS.CHILD, { unreceived_achievement: [21, 22, 23].map(achievement) });
    await screen.findByText('Badge 21');
    // Stops at 499 ms, where the sheet must still be closed; one more millisecond reaches 500 and
    // opens it.
    await advance(REWARD_SHEET_DELAY_MS - 1);
    expect(opened).not.toHaveBeenCalled();
    await advance(1);
    expect(opened).toHaveBeenCalledTimes(1);
    for (const [next, times] of [
      ['Badge 22', 2],
      ['Badge 23', 3],
    ] as const) {
      // Each press takes the front achievement off the queue. The next title appears at once, but
      // the sheet is presented again only after a fresh delay.
      await act(async () => fireEvent.press(screen.getByTestId('marathonChildrenIModalSuccessButton')));
      expect(await screen.findByText(next)).toBeTruthy();
      await advance(REWARD_SHEET_DELAY_MS);
      expect(opened).toHaveBeenCalledTimes(times);
    }
    // The third press empties the queue. Waiting four delays, 2000 ms, shows that no fourth
    // opening follows.
    await act(async () => fireEvent.press(screen.getByTestId('marathonChildrenIModalSuccessButton')));
    await advance(REWARD_SHEET_DELAY_MS * 4);
    expect(opened).toHaveBeenCalledTimes(3);
    // One request per achievement, in queue order, with no repeats.
    expect((await sent('/receive/')).map(({ path }) => path)).toEqual(
      [21, 22, 23].map((id) => `unreceived_challenge_achievements/${id}/receive/`),
    );
  });

  // Only the button counts as receiving. A plain dismissal leaves the queue as it was, so its
  // length does not change and no new timer starts.
  test('a dismissal without the button sends nothing and opens nothing more', async () => {
    const opened = present();
    await openDetail(MONTHLY, SEED_USERS.CHILD, { unreceived_achievement: [21, 22].map(achievement) });
    await screen.findByText('Badge 21');
    await advance(REWARD_SHEET_DELAY_MS);
    expect(opened).toHaveBeenCalledTimes(1);
    // Swiped down or its backdrop tapped: the sheet tells it is down, without the button's press.
    const rewardSheet = screen
      .UNSAFE_getAllByType(BottomSheetModal)
      .find((sheet) => within(sheet).queryByTestId('marathonRewardSheet'));
    expect(rewardSheet).toBeDefined();
    // The dismiss spy is not installed here, so the sheet's callback is called by hand, without a
    // press before it.
    await act(async () => rewardSheet?.props.onDismiss());
    await advance(REWARD_SHEET_DELAY_MS * 4);
    expect(opened).toHaveBeenCalledTimes(1);
    // Badge 21 is still at the front and nothing was sent, so the achievement stays unreceived on
    // the server.
    expect(screen.getByText('Badge 21')).toBeTruthy();
    expect(screen.queryByText('Badge 22')).toBeNull();
    expect(await sent('/receive/')).toEqual([]);
  });

  // The spy counts both sheets together: one call on opening is the failure sheet, and the second,
  // after the delay, is the reward sheet for the achievement this marathon brings.
  test('a failed marathon opens the failure sheet at once and the reward sheet 500 ms later', async () => {
    const opened = present();
    await openDetail(FAILED_HABIT);
    await screen.findByTestId('marathonRestartOrDecline');
    expect(opened).toHaveBeenCalledTimes(1);
    await advance(REWARD_SHEET_DELAY_MS);
    expect(opened).toHaveBeenCalledTimes(2);
  });
});
