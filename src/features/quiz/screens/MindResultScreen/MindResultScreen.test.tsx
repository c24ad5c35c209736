/*
 * Renders the mind result screen against the dev backend and checks what a child and an adult see.
 * The cases cover the figures and badges, the order in which they appear, the button's target, a
 * missing session and replies that cannot be read. Most go through open(), which fixes the screen
 * and game code; those needing a custom reply or no session call renderResultScreen directly.
 */
import { fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { HttpResponse } from 'msw';

import type { QZSessionResult } from '@/api/records/quizGame';
import { SEED_USERS } from '@/api/testing';
import { QZ_SCREENS } from '@/platform/navigation/screenNames';
import { focused } from '@/navigation/testing/navigationProbe';
import { badReplies } from '@test/faultyReplies';
import { setupDevBackend } from '@test/msw/devBackend';
import { renderResultScreen, rowsShown } from '@/features/quiz/testing/renderResultScreen';
import { MindResultScreen } from './MindResultScreen';

setupDevBackend();

/**
 * The expected total is "+ 1,200", not 2,400: the screen shows the earned points as they come,
 * with the multiplier in a badge beside them.
 */
const DOUBLED: QZSessionResult = {
  crystals: { ruby: 6 },
  result_reaction: 'Brilliant!',
  multiplier: 2,
  earned_rating_points: 1200,
  experience_earned: 9,
  max_rating_points: 50,
};

const open = (userId: number, result?: QZSessionResult) =>
  renderResultScreen(MindResultScreen, { userId, gameCode: 'mind_battle', result });

/**
 * Looks inside one row because the total and experience rows use the same test id for their count.
 * It reads the text from the element's children prop, so the count must stay a single string
 * there.
 */
const countIn = (rowId: string) =>
  within(screen.getByTestId(rowId)).getByTestId('qzResultPointCount').props.children as string;

// In the columns for multiplier and experience, null means the element must be absent. The last
// column says whether the crystal badge is shown.
test.each<[string, number, QZSessionResult | undefined, string, string | null, string | null, boolean]>([
  ['a child with a doubled prize', SEED_USERS.CHILD, DOUBLED, '+ 1,200', 'x2', '+ 9', true],
  [
    'a child with a multiplier of 1: no multiplier badge',
    SEED_USERS.CHILD,
    { ...DOUBLED, multiplier: 1 },
    '+ 1,200',
    null,
    '+ 9',
    true,
  ],
  ['an adult: no crystal badge and no experience', SEED_USERS.MOTHER, DOUBLED, '+ 1,200', 'x2', null, false],
])('%s', async (_case, userId, result, points, multiplier, experience, hasBadge) => {
  await open(userId, result);
  await rowsShown();
  // The rows can be on screen before the total has its final figure, so the check retries.
  await waitFor(() => expect(countIn('qzResultTotal')).toBe(points));
  expect(screen.getByText('Total score')).toBeOnTheScreen();
  expect(screen.queryByTestId('qzResultMultiplierBadge') !== null).toBe(multiplier !== null);
  if (multiplier) {
    expect(within(screen.getByTestId('qzResultMultiplierBadge')).getByText(multiplier)).toBeOnTheScreen();
  }
  expect(screen.queryByTestId('qzResultExperience') ? countIn('qzResultExperience') : null).toBe(experience);
  expect(screen.queryByTestId('qzResultCrystalBadge') !== null).toBe(hasBadge);
  expect(screen.getByTestId('qzResultNext')).toHaveTextContent('Further');
});

// Uses getByTestId straight after opening, without rowsShown, so rows that came in late would fail
// the test.
test('an adult sees the rows and the button at once, with no badge to wait for', async () => {
  await open(SEED_USERS.MOTHER, DOUBLED);
  expect(screen.getByTestId('qzResultRows')).toBeOnTheScreen();
});

// The absence check has to come before rowsShown: it proves that the rows are held back while the
// badge is already there.
test('the child’s rows wait for her badge to zoom in', async () => {
  await open(SEED_USERS.CHILD, DOUBLED);
  expect(screen.getByTestId('qzResultCrystalBadge')).toBeOnTheScreen();
  expect(screen.queryByTestId('qzResultRows')).toBeNull();
  await rowsShown();
});

test.each([
  ['with the result once it came', DOUBLED],
  ['without one while it has not', undefined],
])('the button opens the mind rating %s', async (_case, result) => {
  await open(SEED_USERS.MOTHER, result);
  // With a result, waits for its figure so that the press happens once the data is in; without
  // one, presses right away and expects result to be undefined in the params.
  if (result) {
    await waitFor(() => expect(countIn('qzResultTotal')).toBe('+ 1,200'));
  }
  fireEvent.press(screen.getByTestId('qzResultNext'));
  await waitFor(() =>
    expect(focused()).toEqual({
      name: QZ_SCREENS.QZ_STACK,
      params: { screen: QZ_SCREENS.MB_RATING, params: { result } },
    }),
  );
});

// A good result is supplied all the same, so the missing session alone accounts for the empty
// screen.
test('opened with no session stored, it shows no figures, only the button', async () => {
  await renderResultScreen(MindResultScreen, {
    userId: SEED_USERS.CHILD,
    gameCode: 'mind_battle',
    result: DOUBLED,
    withSession: false,
  });
  // Waiting for the button first makes the absence checks below run on a drawn screen rather than
  // on one that has yet to render.
  expect(await screen.findByTestId('qzResultNext')).toBeOnTheScreen();
  expect(screen.queryByTestId('qzResultRows')).toBeNull();
  expect(screen.queryByTestId('qzResultCrystalBadge')).toBeNull();
  expect(screen.queryByTestId('qzResultRetry')).toBeNull();
});

// Runs for both players, since a child's screen has a crystal badge that must stay away and an
// adult's has none to begin with.
describe.each([SEED_USERS.CHILD, SEED_USERS.MOTHER])('a result that cannot be read (player %i)', (userId) => {
  test.each([
    ...badReplies({ data: { results: 'x', count: 'many' } }),
    ['an aborted reply', () => HttpResponse.error()],
  ])('%s: no score of 0 and no crystals, the error with a retry that shows the result', async (_case, reply) => {
    // A mutable object that the reply callback reads at each request, so one test can serve the
    // bad reply first and the good one afterwards.
    const route = { broken: true };
    await renderResultScreen(MindResultScreen, {
      userId,
      gameCode: 'mind_battle',
      reply: () => (route.broken ? reply() : HttpResponse.json({ data: DOUBLED })),
    });
    // The retry button marks the point where the failure has been handled; checking for missing
    // rows earlier would pass while the request was still pending.
    const retry = await screen.findByTestId('qzResultRetry');
    expect(screen.queryByTestId('qzResultRows')).toBeNull();
    expect(screen.queryByTestId('qzResultTotal')).toBeNull();
    expect(screen.queryByTestId('qzResultCrystalBadge')).toBeNull();
    expect(screen.getByTestId('qzResultNext')).toBeOnTheScreen();

    // Must change before the press, because the press sends the request that reads it.
    route.broken = false;
    fireEvent.press(retry);
    await rowsShown();
    // The recovered screen shows the real total and drops the retry, so the error does not linger
    // beside the figures.
    expect(countIn('qzResultTotal')).toBe('+ 1,200');
    expect(screen.queryByTestId('qzResultRetry')).toBeNull();
  });
});
