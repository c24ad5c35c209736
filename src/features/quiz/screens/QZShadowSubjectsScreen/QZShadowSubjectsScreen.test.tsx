import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';

import { recordRequests, SEED_USERS, settled, signedInStore } from '@/api/testing';
import { adminDevice } from '@/platform/adminDevice';
import { navigationService } from '@/platform/navigation/navigationService';
import { QZ_SCREENS } from '@/platform/navigation/screenNames';
import { DOUBLE_TAP_MS } from '@/ui/shared/useHeldAfterChange';
import { backendDb, backendUrl, overrideRoute, setupDevBackend } from '@test/msw/devBackend';
import { quizStateOf } from '../../../../../dev-backend/src/seeds/quizSeed';
import { renderQuizScreen } from '../../testing/renderQuizScreen';
import { QZShadowSubjectsScreen } from './QZShadowSubjectsScreen';

setupDevBackend();

const SUBJECTS = backendUrl('/api/cogniva/shadow_battle/subjects/');
const GIFTS = backendUrl('/api/cogniva/games/shadow_battle/gifts/');
const requests = recordRequests();

const gift = (id: number, name: string) => ({ id, place: id, subject: { name }, gift: { rating_medals: {} } });

async function renderList(params?: object, userId: number = SEED_USERS.CHILD) {
  const store = await signedInStore(userId);
  await renderQuizScreen(store, QZShadowSubjectsScreen, params);
  return store;
}

const cardNames = (section: string) =>
  within(screen.getByTestId(`qzSubjects-${section}`))
    .getAllByTestId('battleCard')
    .map((card) => within(card).getAllByText(/\w/)[0].props.children);

afterEach(() => {
  adminDevice.IS_ADMIN = {};
});

test('the game’s subjects now and soon in the arena under the first gift, the game current while it shows', async () => {
  overrideRoute(
    http.get(GIFTS, () => HttpResponse.json({ data: [gift(1, 'Space'), gift(2, 'Animals'), gift(3, 'Oceans')] })),
  );
  const store = await renderList({ gameId: 1 });
  expect(await screen.findByText('Shadow battle')).toBeOnTheScreen();
  await screen.findByTestId('qzSubjects-current');
  expect(screen.getByText('Now in the arena')).toBeOnTheScreen();
  expect(cardNames('current')).toEqual(['Space', 'Animals']);
  expect(cardNames('upcoming')).toEqual(['Oceans']);
  // Only the first ready gift: the others wait until it is claimed.
  const gifts = within(await screen.findByTestId('qzGiftSection'));
  expect(gifts.getByText('Completed competitions')).toBeOnTheScreen();
  expect(gifts.getAllByTestId('gameGift')).toHaveLength(1);
  expect(gifts.getByText('Space')).toBeOnTheScreen();
  expect(store.getState().qz.currentGame).toMatchObject({ id: 1, code: 'shadow_battle' });
});

test('a claimed gift gives way to the next one ready', async () => {
  quizStateOf(backendDb.data).gifts.push({
    id: 7003,
    profile: SEED_USERS.CHILD,
    code: 'shadow_battle',
    place: 3,
    subject_id: 12,
    rating_medals: { shadow_medal: 1 },
    claimed: false,
  });
  await renderList({ gameId: 1 });
  const gifts = () => within(screen.getByTestId('qzGiftSection'));
  await waitFor(() => expect(gifts().getByText('Space')).toBeOnTheScreen());
  fireEvent.press(gifts().getByTestId('gameGiftClaim'));
  await waitFor(() => expect(gifts().getByText('Animals')).toBeOnTheScreen());
  expect(gifts().getAllByTestId('gameGift')).toHaveLength(1);
});

test('a double tap on a gift claims that gift alone: the next one, come under the finger, is held a moment', async () => {
  const state = quizStateOf(backendDb.data);
  state.gifts.push({
    ...state.gifts.find(({ profile }) => profile === SEED_USERS.CHILD)!,
    id: 7003,
    place: 3,
    subject_id: 12,
  });
  const claimed = () => state.gifts.filter((entry) => entry.profile === SEED_USERS.CHILD && entry.claimed).length;
  const store = await renderList({ gameId: 1 });
  const claimButton = () => within(screen.getByTestId('qzGiftSection')).getByTestId('gameGiftClaim');
  await screen.findByTestId('qzGiftSection');
  const giftName = () => within(screen.getByTestId('gameGift')).getAllByText(/\w/)[0].props.children;
  const first = giftName();
  fireEvent.press(claimButton());
  await waitFor(() => expect(claimed()).toBe(1));
  await act(async () => settled(store));
  // The next gift is in the claimed one's place when the second tap lands.
  expect(giftName()).not.toBe(first);
  fireEvent.press(claimButton());
  await act(async () => settled(store));
  expect(claimed()).toBe(1);

  // A press after a double tap's time is the child's own, on the gift now shown.
  await act(() => new Promise((resolve) => setTimeout(resolve, DOUBLE_TAP_MS)));
  fireEvent.press(claimButton());
  await waitFor(() => expect(claimed()).toBe(2));
});

test('opened without a game: the header’s own title, and the shadow game is the current one', async () => {
  const store = await renderList();
  await screen.findByTestId('qzSubjects-current');
  expect(screen.getByText('Battles')).toBeOnTheScreen();
  await waitFor(() => expect(store.getState().qz.currentGame).toMatchObject({ code: 'shadow_battle' }));
});

test('no current subjects: no title of them, the coming ones still show; no gifts, no gift section', async () => {
  overrideRoute(
    http.get(SUBJECTS, () => HttpResponse.json({ data: { current: [], upcoming: [{ id: 13, name: 'Oceans' }] } })),
    http.get(GIFTS, () => HttpResponse.json({ data: [] })),
  );
  await renderList({ gameId: 1 });
  await screen.findByTestId('qzSubjects-upcoming');
  expect(screen.queryByText('Now in the arena')).toBeNull();
  expect(screen.getByText('Soon in the arena')).toBeOnTheScreen();
  expect(screen.queryByTestId('qzGiftSection')).toBeNull();
});

test('the lists go while another screen covers the list and come back with it', async () => {
  await renderList({ gameId: 1 });
  await screen.findByTestId('qzSubjects-current');
  await act(async () => navigationService.navigate(QZ_SCREENS.QZ_STACK));
  await waitFor(() => expect(screen.queryByTestId('qzSubjects-current')).toBeNull());
  await act(async () => navigationService.goBack());
  expect(await screen.findByTestId('qzSubjects-current')).toBeOnTheScreen();
});

test('a failed list says so with a retry, which brings the subjects', async () => {
  let failing = true;
  overrideRoute(
    http.get(SUBJECTS, () =>
      failing ? HttpResponse.json({ errors: { message: 'Down' } }, { status: 500 }) : undefined,
    ),
  );
  await renderList({ gameId: 1 });
  const retry = await screen.findByTestId('qzSubjectsError');
  expect(screen.queryByText('Now in the arena')).toBeNull();
  failing = false;
  fireEvent.press(retry);
  expect(await screen.findByTestId('qzSubjects-current')).toBeOnTheScreen();
  expect(screen.queryByTestId('qzSubjectsError')).toBeNull();
});

describe('the admin field', () => {
  async function openAdminField() {
    adminDevice.IS_ADMIN = { quizAdminSpec: true };
    await renderList({ gameId: 1 });
    await screen.findByTestId('qzSubjects-current');
    fireEvent(screen.getByTestId('qzSubjects-upcomingTitle'), 'longPress');
    fireEvent(screen.getByTestId('qzGiftSectionTitle'), 'longPress');
    expect(screen.queryByTestId('adminQuizInput')).toBeNull();
    fireEvent(screen.getByTestId('qzSubjects-currentTitle'), 'longPress');
    expect(screen.getByTestId('adminQuizInput')).toBeOnTheScreen();
  }

  test.each([
    ['0', null],
    ['', null],
    ['quiz', null],
    ['110', 110],
  ])('with %p starts the test quiz %p', async (text, quizId) => {
    await openAdminField();
    await requests.take();
    fireEvent.changeText(screen.getByTestId('adminQuizInput'), text);
    fireEvent.press(screen.getByTestId('adminQuizOpen'));
    await act(() => new Promise((resolve) => setTimeout(resolve, 50)));
    const starts = (await requests.take()).filter(({ path }) => path === 'cogniva/test_quiz/start/');
    expect(starts.map(({ body }) => body)).toEqual(quizId === null ? [] : [{ quiz_id: quizId }]);
    // The field keeps its text and stays.
    expect(screen.getByTestId('adminQuizInput', { includeHiddenElements: true }).props.value).toBe(text);
  });

  test('a device without the quiz admin flag has no field to open', async () => {
    await renderList({ gameId: 1 });
    await screen.findByTestId('qzSubjects-current');
    fireEvent(screen.getByTestId('qzSubjects-currentTitle'), 'longPress');
    expect(screen.queryByTestId('adminQuizInput')).toBeNull();
  });
});
