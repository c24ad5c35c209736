import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';

import { trackEvent } from '@/analytics/trackEvent';
import { SEED_USERS, signedInStore } from '@/api/testing';
import { focused } from '@/navigation/testing/navigationProbe';
import { QZ_SCREENS } from '@/platform/navigation/screenNames';
import { backendUrl, overrideRoute, setupDevBackend } from '@test/msw/devBackend';
import { renderQuizScreen } from '../../testing/renderQuizScreen';
import { QZLandingScreen } from './QZLandingScreen';

jest.mock('@/analytics/trackEvent', () => ({ trackEvent: jest.fn() }));

setupDevBackend();

const GAMES = backendUrl('/api/cogniva/games/');

beforeEach(() => jest.mocked(trackEvent).mockClear());

async function renderLanding() {
  const store = await signedInStore(SEED_USERS.MOTHER);
  await renderQuizScreen(store, QZLandingScreen);
  await screen.findByTestId('battleMenuItemword_duel');
}

test('an unreleased game logs the pick and says it is coming, starting nothing', async () => {
  await renderLanding();
  fireEvent.press(screen.getByTestId('battleMenuItemword_duel'));
  expect(await screen.findByTestId('upcomingItemModal')).toBeTruthy();
  expect(trackEvent).toHaveBeenCalledWith('click', 'qz_battle_type', { battle_type: 'word_duel' });
  expect(focused().name).not.toBe(QZ_SCREENS.QZ_STACK);
  fireEvent(screen.getByTestId('baseModalBackdrop'), 'pressIn');
  await waitFor(() => expect(screen.queryByTestId('upcomingItemModal')).toBeNull());
});

test('a released game opens its subject list in the quiz stack from outside it', async () => {
  await renderLanding();
  await act(() => new Promise((resolve) => setTimeout(resolve, 50)));
  fireEvent.press(screen.getByTestId('battleMenuItemshadow_battle'));
  await waitFor(() => expect(focused().name).toBe(QZ_SCREENS.QZ_STACK));
  expect(focused().params).toEqual({ screen: QZ_SCREENS.SB_SUBJECTS, params: { gameId: 1 } });
});

test('the adult’s neurons chip opens the neurons information, not the quiz tab', async () => {
  await renderLanding();
  fireEvent.press(screen.getByTestId('parentWealthNeurons'));
  expect(await screen.findByText('What are Neurons in Cogniva?')).toBeTruthy();
});

test('a failed games list shows its error with a retry, which brings the games', async () => {
  let failing = true;
  overrideRoute(
    http.get(GAMES, () => (failing ? HttpResponse.json({ errors: { message: 'Down' } }, { status: 500 }) : undefined)),
  );
  const store = await signedInStore(SEED_USERS.MOTHER);
  await renderQuizScreen(store, QZLandingScreen);
  const error = await screen.findByTestId('qzGamesError');
  expect(screen.queryByTestId('battleMenuItemshadow_battle')).toBeNull();
  failing = false;
  fireEvent.press(error);
  expect(await screen.findByTestId('battleMenuItemshadow_battle')).toBeTruthy();
});
