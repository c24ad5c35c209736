import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { delay, http, HttpResponse } from 'msw';

import { profileApi } from '@/api/endpoints/profileApi';
import type { QZGame, QZSubjectProgress } from '@/api/records/quizGame';
import { recordRequests, SEED_USERS, signedInStore } from '@/api/testing';
import { followCachedImages } from '@/ui/mediaCache/testing/followCachedImages';
import type { TAppStore } from '@/store/createAppStore';
import { setMindBattlesProgressAction } from '@/store/reducers/qz/qzActions';
import { setCurrentGameAction } from '@/store/reducers/qz/qzPlayerActions';
import { BNCarousel } from '@/ui/base/BNCarousel';
import { badReplies, breakRoute } from '@test/faultyReplies';
import { backendUrl, overrideRoute, setupDevBackend } from '@test/msw/devBackend';
import { renderQuizScreen } from '../../testing/renderQuizScreen';
import { PROGRESS_CARD_COLORS } from './progressCardColors';
import { QZProgressScreen } from './QZProgressScreen';

setupDevBackend();
const { imagesShown } = followCachedImages();
const requests = recordRequests();

const CHILD = SEED_USERS.CHILD;
const SHADOW_PROGRESS = backendUrl(`/api/cogniva/shadow_battle/profiles/${CHILD}/current_progress/`);
const MIND_PROGRESS = backendUrl(`/api/cogniva/mind_battle/profiles/${CHILD}/progress/`);

const game = (id: number, code: string, title: string): QZGame => ({ id, code, title, image: { image: null } });
const SHADOW = game(1, 'shadow_battle', 'Shadow battle');
const MIND = game(2, 'mind_battle', 'Mind battle');
const DUEL = game(3, 'word_duel', 'Word duel');

const progress = (id: number, percent = 10 * id): QZSubjectProgress => ({
  subject: { id, name: `Subject ${id}`, image: null },
  played_total: id,
  progress: percent,
});

const serveGames = (games: QZGame[]) =>
  overrideRoute(http.get(backendUrl('/api/cogniva/games/'), () => HttpResponse.json({ data: games })));

/** A progress route that answers with `rows` once the test lets it go. */
function heldProgress(url: string, rows: QZSubjectProgress[]) {
  let release = () => {};
  const gate = new Promise<void>((resolve) => {
    release = resolve;
  });
  overrideRoute(
    http.get(url, async () => {
      await gate;
      return HttpResponse.json({ data: rows });
    }),
  );
  return () => act(async () => release());
}

async function renderProgress(prepare: (store: TAppStore) => void = () => {}) {
  const store = await signedInStore(CHILD);
  await store.dispatch(profileApi.endpoints.getProfile.initiate());
  prepare(store);
  await renderQuizScreen(store, QZProgressScreen);
  return store;
}

const carousel = () => screen.UNSAFE_getByType(BNCarousel).props as Parameters<typeof BNCarousel>[0];
const selectGame = (index: number) => act(() => carousel().setSelectedIndex(index));
const progressRequests = async () =>
  (await requests.all()).filter((request) => /progress\/$/.test(request.path)).map((request) => request.path);

describe('choosing the game', () => {
  test.each([
    ['no game opened yet: the shadow game', undefined, [SHADOW, MIND, DUEL], 0, 'Shadow battle'],
    ['the mind subjects opened last: the mind game', MIND, [SHADOW, MIND, DUEL], 1, 'Mind battle'],
    ['a game beyond the first two: the first is marked', SHADOW, [DUEL, MIND, SHADOW], 0, 'Word duel'],
  ])('%s', async (_case, current, games, index, title) => {
    serveGames(games);
    await renderProgress((store) => current && store.dispatch(setCurrentGameAction(current)));
    expect(await screen.findByText(title)).toBeTruthy();
    await imagesShown();
    expect(carousel().selectedIndex).toBe(index);
    expect(carousel().data.map((item) => item.title)).toEqual(games.slice(0, 2).map((entry) => entry.title));
  });

  test('the rows stay those of the game opened last while the carousel marks another', async () => {
    serveGames([DUEL, MIND, SHADOW]);
    await renderProgress((store) => store.dispatch(setCurrentGameAction(SHADOW)));
    expect(await screen.findByTestId('qzSubProgress11')).toBeTruthy();
    await imagesShown();
    expect(await progressRequests()).toEqual([`cogniva/shadow_battle/profiles/${CHILD}/current_progress/`]);
  });

  test('each pick asks for that game’s progress anew; a game without progress shows the empty box', async () => {
    await renderProgress();
    await screen.findByTestId('qzSubProgress11');
    await imagesShown();
    await selectGame(1);
    await screen.findByTestId('qzSubProgress21');
    await imagesShown();
    await selectGame(0);
    await waitFor(async () => expect(await progressRequests()).toHaveLength(3));
    expect(await progressRequests()).toEqual([
      `cogniva/shadow_battle/profiles/${CHILD}/current_progress/`,
      `cogniva/mind_battle/profiles/${CHILD}/progress/`,
      `cogniva/shadow_battle/profiles/${CHILD}/current_progress/`,
    ]);
    // The third game of the list is never in the carousel; a pick past its end counts as the shadow game.
    await selectGame(5);
    expect(carousel().selectedIndex).toBe(0);
  });
});

describe('the rows', () => {
  test('the empty box shows until the rows come, then the cards replace it', async () => {
    const release = heldProgress(SHADOW_PROGRESS, [progress(1), progress(2)]);
    await renderProgress();
    expect(await screen.findByTestId('qzNoDataMedals')).toHaveTextContent("You don't have any awards yet");
    await imagesShown();
    await release();
    expect(await screen.findByTestId('qzSubProgress1')).toBeTruthy();
    await imagesShown();
    expect(screen.queryByTestId('qzNoDataMedals')).toBeNull();
  });

  test('an answer that comes after a switch is kept for its own game and never shows under the other', async () => {
    const releaseShadow = heldProgress(SHADOW_PROGRESS, [progress(1)]);
    overrideRoute(http.get(MIND_PROGRESS, () => HttpResponse.json({ data: [progress(7)] })));
    const store = await renderProgress();
    await selectGame(1);
    expect(await screen.findByTestId('qzSubProgress7')).toBeTruthy();
    await imagesShown();
    await releaseShadow();
    await waitFor(() => expect(store.getState().qz.shadowBattles.progress).toEqual([progress(1)]));
    expect(screen.queryByTestId('qzSubProgress1')).toBeNull();
    expect(screen.getByTestId('qzSubProgress7')).toBeTruthy();
  });

  test.each([
    ['stored rows stay', [progress(4)], 'qzSubProgress4'],
    ['without stored rows it says so with a retry, never that there are no awards', [], 'qzProgressRetry'],
  ])('a failed request changes nothing: %s', async (_case, stored, shown) => {
    overrideRoute(http.get(MIND_PROGRESS, () => HttpResponse.json({}, { status: 500 })));
    const store = await renderProgress((entry) => {
      entry.dispatch(setCurrentGameAction(MIND));
      entry.dispatch(setMindBattlesProgressAction(stored));
    });
    await waitFor(async () => expect(await progressRequests()).toHaveLength(1));
    await act(() => delay(20));
    expect(screen.getByTestId(shown)).toBeTruthy();
    expect(store.getState().qz.mindBattles.progress).toEqual(stored);
  });

  describe.each([
    ['shadow', SHADOW, SHADOW_PROGRESS, 'qzSubProgress11'],
    ['mind', MIND, MIND_PROGRESS, 'qzSubProgress21'],
  ])('the %s progress', (_game, current, url, firstRow) => {
    test.each([
      ...badReplies({ data: { results: 'x', count: 'many' } }),
      ['rows that are no list', () => HttpResponse.json({ data: 'rows' })],
    ])('%s: the error with a retry, never a crash or no awards; the retry shows the rows', async (_case, reply) => {
      const route = breakRoute('get', url, reply);
      await renderProgress((store) => store.dispatch(setCurrentGameAction(current)));
      const retry = await screen.findByTestId('qzProgressRetry');
      expect(screen.queryByTestId('qzNoDataMedals')).toBeNull();
      route.mend();
      fireEvent.press(retry);
      expect(await screen.findByTestId(firstRow)).toBeTruthy();
      await imagesShown();
      expect(screen.queryByTestId('qzProgressRetry')).toBeNull();
    });
  });

  test('four rows: coloured in turn, a transparent card after them, and the bar filled to the progress', async () => {
    overrideRoute(
      http.get(SHADOW_PROGRESS, () =>
        HttpResponse.json({ data: [progress(1), progress(2, 35), progress(3), progress(4)] }),
      ),
    );
    await renderProgress();
    await screen.findByTestId('qzSubProgress4');
    await imagesShown();
    const cards = screen.getAllByTestId(/^qzSubProgress(\d+|Filler)$/, { includeHiddenElements: true });
    expect(cards.map((card) => card.props.testID)).toEqual([
      'qzSubProgress1',
      'qzSubProgress2',
      'qzSubProgress3',
      'qzSubProgress4',
      'qzSubProgressFiller',
    ]);
    // Held out of sight and of the screen reader: it only takes the last line's free place.
    expect(screen.queryByTestId('qzSubProgressFiller', { includeHiddenElements: false })).toBeNull();
    expect(screen.getByTestId('qzSubProgressFiller', { includeHiddenElements: true })).toHaveStyle({ opacity: 0 });
    const second = within(screen.getByTestId('qzSubProgress2'));
    expect(second.getByText('35%')).toBeTruthy();
    expect(second.getByTestId('qzSubProgressFill')).toHaveStyle({
      width: '35%',
      backgroundColor: PROGRESS_CARD_COLORS[1],
    });
    expect(within(screen.getByTestId('qzSubProgress4')).getByTestId('qzSubProgressFill')).toHaveStyle({
      backgroundColor: PROGRESS_CARD_COLORS[3],
    });
  });
});
