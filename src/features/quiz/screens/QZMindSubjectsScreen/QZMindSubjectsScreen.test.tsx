import { fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { delay, http, HttpResponse } from 'msw';

import { SEED_USERS, signedInStore } from '@/api/testing';
import { backendUrl, overrideRoute, setupDevBackend } from '@test/msw/devBackend';
import { renderQuizScreen } from '../../testing/renderQuizScreen';
import { QZMindSubjectsScreen } from './QZMindSubjectsScreen';

setupDevBackend();

const SUBJECTS = backendUrl('/api/cogniva/mind_battle/subjects/');
const GIFTS = backendUrl('/api/cogniva/games/mind_battle/gifts/');

async function renderList(params?: object) {
  const store = await signedInStore(SEED_USERS.MOTHER);
  await renderQuizScreen(store, QZMindSubjectsScreen, params);
  return store;
}

test('every subject in one section titled with the time left of the round, the game current', async () => {
  const store = await renderList({ gameId: 2 });
  const section = within(await screen.findByTestId('qzSubjects-mind'));
  expect(section.getByText('Before summarizing: 02 days 01 h 05 mins')).toBeOnTheScreen();
  expect(section.getAllByTestId('battleCard')).toHaveLength(2);
  expect(section.getByText('Mathematics')).toBeOnTheScreen();
  expect(section.getByText('#3')).toBeOnTheScreen();
  expect(screen.getByText('Mind battle')).toBeOnTheScreen();
  expect(store.getState().qz.currentGame).toMatchObject({ id: 2, code: 'mind_battle' });
});

test('while the subjects load only the frame shows; the first ready gift comes with the subjects', async () => {
  let answer: () => void = () => undefined;
  const answered = new Promise<void>((resolve) => {
    answer = resolve;
  });
  overrideRoute(
    http.get(SUBJECTS, async () => {
      await answered;
      await delay(0);
      return undefined;
    }),
    http.get(GIFTS, () =>
      HttpResponse.json({ data: [{ id: 5, place: 1, subject: { name: 'History' }, gift: { rating_medals: {} } }] }),
    ),
  );
  await renderList({ gameId: 2 });
  expect(await screen.findByTestId('qzMindSubjectsScreen')).toBeOnTheScreen();
  await waitFor(() => expect(screen.queryByText('Mind battle')).toBeOnTheScreen());
  expect(screen.queryByTestId('qzGiftSection')).toBeNull();
  expect(screen.queryByTestId('qzSubjects-mind')).toBeNull();
  answer();
  expect(await screen.findByTestId('qzSubjects-mind')).toBeOnTheScreen();
  expect(within(screen.getByTestId('qzGiftSection')).getAllByTestId('gameGift')).toHaveLength(1);
});

test('no subjects and no time left: no section at all', async () => {
  overrideRoute(http.get(SUBJECTS, () => HttpResponse.json({ data: {} })));
  await renderList();
  await screen.findByText('Battles');
  await waitFor(() => expect(screen.queryByTestId('qzSubjectsError')).toBeNull());
  expect(screen.queryByTestId('qzSubjects-mind')).toBeNull();
  expect(screen.queryByText(/Before summarizing/)).toBeNull();
});

test('a failed list says so with a retry, which brings the subjects', async () => {
  let failing = true;
  overrideRoute(
    http.get(SUBJECTS, () =>
      failing ? HttpResponse.json({ errors: { message: 'Down' } }, { status: 500 }) : undefined,
    ),
  );
  await renderList({ gameId: 2 });
  const retry = await screen.findByTestId('qzSubjectsError');
  failing = false;
  fireEvent.press(retry);
  expect(await screen.findByTestId('qzSubjects-mind')).toBeOnTheScreen();
});
