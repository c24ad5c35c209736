import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';

import { profileApi } from '@/api/endpoints/profileApi';
import type { QZRatingRow } from '@/api/records/quizGame';
import { recordRequests, SEED_USERS, signedInStore } from '@/api/testing';
import * as toasts from '@/ui/services/toasts';
import { ADULT_TAB_PARAM_LIST, CHILD_TAB_PARAM_LIST, MAIN_SCREEN } from '@/platform/navigation/screenNames';
import { focused } from '@/navigation/testing/navigationProbe';
import { setMindBattlesRatingAction } from '@/store/reducers/qz/qzActions';
import { setSession } from '@/store/slices/cogniva/cognivaSlice';
import { captureBackButton } from '@/ui/shared/testing';
import { listBatchesDone } from '@test/listBatches';
import { backendUrl, overrideRoute, setupDevBackend } from '@test/msw/devBackend';
import { renderQuizScreen } from '../../testing/renderQuizScreen';
import { QZMindBattlesRatingScreen } from './QZMindBattlesRatingScreen';

setupDevBackend();
const requests = recordRequests();

afterEach(() => jest.restoreAllMocks());

const MATHS = { id: 21, name: 'Mathematics', image: null };
const ownRow = (id: number): QZRatingRow => ({ position: 4, rating_points: 30, profile: { id } });

async function renderRating({ as = SEED_USERS.CHILD as number, stored = true } = {}) {
  const store = await signedInStore(as);
  await store.dispatch(profileApi.endpoints.getProfile.initiate(undefined, { subscribe: false }));
  if (stored) {
    store.dispatch(setSession({ code: 'mind_battle', session: { id: 5, session_subject: MATHS } }));
    store.dispatch(setMindBattlesRatingAction([ownRow(as)]));
  }
  await renderQuizScreen(store, QZMindBattlesRatingScreen, { result: { is_best_result: true } });
  return store;
}

test('opened with nothing stored it says so once and leaves for the battles tab, drawing nothing', async () => {
  const showError = jest.spyOn(toasts, 'showError');
  await renderRating({ stored: false });
  await waitFor(() => expect(focused().name).toBe(MAIN_SCREEN));
  expect(showError.mock.calls).toEqual([['Unknown error occurred, try again later']]);
  expect(screen.queryByTestId('mbRatingSection')).toBeNull();
});

test('the header, the place and the offer to improve the result', async () => {
  await renderRating();
  expect(screen.getByText('Mathematics')).toBeOnTheScreen();
  expect(screen.getByTestId('mbRatingPlace')).toHaveTextContent('4');
  expect(await screen.findByText('Improve result')).toBeOnTheScreen();
  await listBatchesDone();
});

test('"Improve result" starts another session of the same subject with the fee pressed', async () => {
  await renderRating();
  fireEvent.press(await screen.findByTestId('battlePlayQuiz0'));
  await waitFor(async () =>
    expect((await requests.all()).filter((request) => request.method === 'POST')).toContainEqual(
      expect.objectContaining({ path: 'cogniva/v2/mind_battle/start_session/', body: { quiz_id: 210, entry_fee: 1 } }),
    ),
  );
});

test('a child’s balances list the crystals a fee is paid in, the advert fee aside', async () => {
  overrideRoute(
    http.get(backendUrl('/api/cogniva/mind_battle/entry_fees/'), () =>
      HttpResponse.json({
        data: [
          { id: 1, crystal: 'ruby', amount: 10, is_ad_payment: false, prize_multiplier: 1 },
          { id: 3, crystal: 'diamond', amount: 1, is_ad_payment: true, prize_multiplier: 1 },
        ],
      }),
    ),
  );
  await renderRating();
  expect(await screen.findByTestId('currencyruby')).toBeOnTheScreen();
  expect(screen.queryByTestId('currencydiamond')).toBeNull();
  expect(screen.queryByTestId('parentWealthNeurons')).toBeNull();
  await listBatchesDone();
});

test('an adult’s neurons chip opens the neurons information', async () => {
  await renderRating({ as: SEED_USERS.MOTHER });
  fireEvent.press(await screen.findByTestId('parentWealthNeurons'));
  expect(await screen.findByText('What are Neurons in Cogniva?')).toBeOnTheScreen();
});

describe.each([
  ['a child', SEED_USERS.CHILD, CHILD_TAB_PARAM_LIST.EARN_TREASURES_TAB],
  ['an adult', SEED_USERS.MOTHER, ADULT_TAB_PARAM_LIST.QZ_TAB],
])('leaving, for %s', (_who, as, tab) => {
  test('the back arrow goes to the battles tab', async () => {
    await renderRating({ as });
    fireEvent.press(screen.getByTestId('mbRatingBack'));
    await waitFor(() => expect(focused().name).toBe(MAIN_SCREEN));
    expect(focused().params).toMatchObject({ screen: tab });
  });

  test('the hardware back goes there too, never back along the stack', async () => {
    const pressBack = captureBackButton();
    await renderRating({ as });
    let handled = false;
    await act(async () => {
      handled = pressBack();
    });
    expect(handled).toBe(true);
    await waitFor(() => expect(focused().name).toBe(MAIN_SCREEN));
    expect(focused().params).toMatchObject({ screen: tab });
  });
});
