/*
 * Renders the medals tab of each battle game for the seeded child and checks what the backend's
 * answers turn into on screen. The first test runs once per game; the second makes the shadow
 * game's request fail, then lets it through after a press on the retry.
 */
import { fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';

import { SEED_USERS, signedInStore } from '@/api/testing';
import { backendUrl, overrideRoute, setupDevBackend } from '@test/msw/devBackend';
import { renderQuizScreen } from '../../testing/renderQuizScreen';
import { QZMindRewardsTabScreen } from './QZMindRewardsTabScreen';
import { QZShadowRewardsTabScreen } from './QZShadowRewardsTabScreen';

setupDevBackend();

const CHILD_SHADOW_MEDALS = backendUrl(`/api/cogniva/shadow_battle/profiles/${SEED_USERS.CHILD}/rewards/by_subjects/`);

test.each([
  ['shadow', QZShadowRewardsTabScreen, '2', [11, 12]],
  ['mind', QZMindRewardsTabScreen, '1', [21]],
])('the %s tab shows the child’s medals of its game and its subjects', async (_game, Screen, total, subjects) => {
  const store = await signedInStore(SEED_USERS.CHILD);
  await renderQuizScreen(store, Screen);
  const cell = await screen.findByTestId('qzRewardMedal-0');
  expect(within(cell).getByText(total)).toBeTruthy();
  for (const id of subjects) {
    expect(await screen.findByTestId(`qzRewardSubject-${id}`)).toBeTruthy();
  }
  // Asked only after the medals and subjects are found, so the absence is not just that of a page
  // still loading.
  expect(screen.queryByTestId('qzRewardsNoMedals')).toBeNull();
});

test('a failed medals request shows its error with a retry, not "no awards"; the retry brings the medals', async () => {
  // The handler reads this flag at each request, so one override serves both phases: while true it
  // answers 500, and once false it returns undefined, which passes the request on to the next
  // matching handler.
  let failing = true;
  overrideRoute(
    http.get(CHILD_SHADOW_MEDALS, () =>
      failing ? HttpResponse.json({ errors: { message: 'Down' } }, { status: 500 }) : undefined,
    ),
  );
  const store = await signedInStore(SEED_USERS.CHILD);
  await renderQuizScreen(store, QZShadowRewardsTabScreen);
  const retry = await screen.findByTestId('qzRewardsError');
  expect(screen.queryByTestId('qzRewardsNoMedals')).toBeNull();

  failing = false;
  fireEvent.press(retry);

  await screen.findByTestId('qzRewardSubject-11');
  await waitFor(() => expect(screen.queryByTestId('qzRewardsError')).toBeNull());
});
