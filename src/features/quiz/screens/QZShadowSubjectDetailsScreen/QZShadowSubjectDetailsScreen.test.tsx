import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';

import { SEED_USERS, signedInStore } from '@/api/testing';
import { navigationService } from '@/platform/navigation/navigationService';
import { QZ_SCREENS } from '@/platform/navigation/screenNames';
import { badReplies, breakRoute } from '@test/faultyReplies';
import { backendUrl, overrideRoute, setupDevBackend } from '@test/msw/devBackend';
import { renderQuizScreen } from '../../testing/renderQuizScreen';
import { QZShadowSubjectDetailsScreen } from './QZShadowSubjectDetailsScreen';

setupDevBackend();

const REWARDS = backendUrl('/api/cogniva/shadow_battle/rewards/');
const FEES = backendUrl('/api/cogniva/shadow_battle/entry_fees/');
const SPACE = { gameId: 1, subjectId: 11, gameAvailability: 'current' };

async function renderDetails(params: object = SPACE, userId: number = SEED_USERS.CHILD) {
  const store = await signedInStore(userId);
  await renderQuizScreen(store, QZShadowSubjectDetailsScreen, params);
  return store;
}

const tier = (id: number, placeMin: number, placeMax: number, crystals: Record<string, number> = {}) => ({
  id,
  place_min: placeMin,
  place_max: placeMax,
  image: null,
  gift: { rating_medals: { shadow_medal: 1 }, crystals },
});

test('the subject’s tiers in the server’s order: band, medal and, for a child, the crystals', async () => {
  overrideRoute(
    http.get(REWARDS, () =>
      HttpResponse.json({ data: [tier(7, 1, 1, { ruby: 1500 }), tier(8, 4, 10, { ruby: 0 }), tier(9, 11, 50)] }),
    ),
  );
  await renderDetails();
  expect(await screen.findByText('Space')).toBeOnTheScreen();
  const rows = await screen.findAllByTestId('rewardItem');
  expect(rows.map((row) => within(row).getAllByText(/\d-\d/)[0].props.children)).toEqual(['1-1', '4-10', '11-50']);
  expect(rows.map((row) => within(row).queryAllByTestId('rewardMedal').length)).toEqual([1, 1, 1]);
  // A crystal amount of 0, or no crystals at all, shows no crystal part.
  expect(rows.map((row) => within(row).queryByTestId('rewardCrystals') !== null)).toEqual([true, false, false]);
  expect(within(rows[0]).getByText('1.5K')).toBeOnTheScreen();
  // Each tier is read as its places and what they win, never as "1-1 1.5K".
  expect(rows.map((row) => row.props.accessibilityLabel)).toEqual([
    'Place 1: 1.5K rubies',
    'Places 4 to 10',
    'Places 11 to 50',
  ]);
});

test('a tier’s own picture stands in place of its band of places', async () => {
  overrideRoute(
    http.get(REWARDS, () =>
      HttpResponse.json({
        data: [{ ...tier(7, 1, 1), image: { image: 'https://media.test/cup.png' } }, tier(8, 2, 3)],
      }),
    ),
  );
  await renderDetails();
  const rows = await screen.findAllByTestId('rewardItem');
  expect(within(rows[0]).queryByText('1-1')).toBeNull();
  expect(within(rows[0]).getByTestId('rewardBandPicture')).toBeOnTheScreen();
  expect(within(rows[1]).getByText('2-3')).toBeOnTheScreen();
});

test('an adult sees no crystals among the rewards', async () => {
  await renderDetails(SPACE, SEED_USERS.MOTHER);
  const rows = await screen.findAllByTestId('rewardItem');
  expect(rows).toHaveLength(3);
  expect(screen.queryByTestId('rewardCrystals')).toBeNull();
});

test('the fees slide in after focus and are built anew when the screen gets focus back', async () => {
  await renderDetails();
  const first = await screen.findByTestId('bottomPaywall');
  expect(within(first).getByTestId('battlePlayQuiz0')).toBeOnTheScreen();
  await act(async () => navigationService.navigate(QZ_SCREENS.QZ_STACK));
  await waitFor(() => expect(screen.queryByTestId('bottomPaywall')).toBeNull());
  expect(screen.queryByTestId('rewardsList')).toBeNull();
  await act(async () => navigationService.goBack());
  const again = await screen.findByTestId('bottomPaywall');
  expect(again).not.toBe(first);
  expect(await screen.findByTestId('rewardsList')).toBeOnTheScreen();
});

test('an unknown subject leaves the header without a title, and the fees still offer the subject', async () => {
  await renderDetails({ gameId: 1, subjectId: 999 });
  expect(await screen.findByTestId('bottomPaywall')).toBeOnTheScreen();
  await screen.findAllByTestId('rewardItem');
  expect(screen.queryByText('Space')).toBeNull();
});

test('an upcoming subject is looked up among the coming ones', async () => {
  await renderDetails({ gameId: 1, subjectId: 13, gameAvailability: 'upcoming' });
  expect(await screen.findByText('Oceans')).toBeOnTheScreen();
});

test('failed rewards say so with a retry, which brings them; the fees stay', async () => {
  let failing = true;
  overrideRoute(
    http.get(REWARDS, () =>
      failing ? HttpResponse.json({ errors: { message: 'Down' } }, { status: 500 }) : undefined,
    ),
  );
  await renderDetails();
  const retry = await screen.findByTestId('qzRewardsError');
  expect(screen.getByTestId('bottomPaywall')).toBeOnTheScreen();
  failing = false;
  fireEvent.press(retry);
  expect(await screen.findAllByTestId('rewardItem')).toHaveLength(3);
  expect(screen.queryByTestId('qzRewardsError')).toBeNull();
});

test('an empty tier list shows only its line', async () => {
  overrideRoute(http.get(REWARDS, () => HttpResponse.json({ data: [] })));
  await renderDetails();
  expect(await screen.findByText('Rewards by place')).toBeOnTheScreen();
  expect(screen.queryByTestId('rewardItem')).toBeNull();
});

describe('replies the screen cannot read: the place’s error with a retry, never a crash', () => {
  // What a screen met last round: a record of other fields where a list belongs.
  const OTHER_RECORD = { data: { results: 'x', count: 'many' } };

  test.each(badReplies(OTHER_RECORD))('rewards as %s; the retry brings the tiers', async (_case, reply) => {
    const route = breakRoute('get', REWARDS, reply);
    await renderDetails();
    const retry = await screen.findByTestId('qzRewardsError');
    expect(screen.queryByTestId('rewardItem')).toBeNull();
    route.mend();
    fireEvent.press(retry);
    expect(await screen.findAllByTestId('rewardItem')).toHaveLength(3);
  });

  test.each(badReplies(OTHER_RECORD))('fees as %s; the retry brings the fees', async (_case, reply) => {
    const route = breakRoute('get', FEES, reply);
    await renderDetails();
    const retry = await screen.findByTestId('bottomPaywallRetry');
    expect(screen.queryByTestId('battlePlayQuiz0')).toBeNull();
    route.mend();
    fireEvent.press(retry);
    expect(await screen.findByTestId('battlePlayQuiz0')).toBeOnTheScreen();
    expect(screen.queryByTestId('bottomPaywallRetry')).toBeNull();
  });
});
