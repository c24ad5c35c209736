import '@test/realAnimations';
import { act, screen, waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';

import { currenciesApi } from '@/api/endpoints/currenciesApi';
import { profileApi } from '@/api/endpoints/profileApi';
import type { QZRatingRow, QZSessionResult } from '@/api/records/quizGame';
import { SEED_USERS, settled, signedInStore } from '@/api/testing';
import { setMindBattlesRatingAction } from '@/store/reducers/qz/qzActions';
import { QZColorScheme } from '@/ui/theme/colors';
import { backendUrl, overrideRoute, setupDevBackend } from '@test/msw/devBackend';
import { renderQuizScreen } from '../../testing/renderQuizScreen';
import { MBRatingSection } from './MBRatingSection';

setupDevBackend();

const MIND_MEDAL = 'https://pictures.test/mind_gold.png';
const CATALOGUE = [
  { code: 'ruby', type: 'crystal', image: { image: 'https://pictures.test/ruby.png' } },
  { code: 'mind_gold', type: 'rating_medal', game_code: 'mind_battle', image: { image: MIND_MEDAL } },
  { code: 'mind_plain', type: 'rating_medal', game_code: 'mind_battle', image: { image: '' } },
  {
    code: 'shadow_gold',
    type: 'rating_medal',
    game_code: 'shadow_battle',
    image: { image: 'https://pictures.test/s.png' },
  },
];

const ME = SEED_USERS.CHILD;
const row = (position: number, id: number, medal?: string): QZRatingRow => ({
  position,
  rating_points: 100 - position,
  profile: { id, first_name: `Player ${id}` },
  rating_gift: medal ? { gift: { rating_medals: { [medal]: 1 } } } : undefined,
});
// The player's own row stands fourth, and a second row of hers further down must not count.
const TABLE = [row(1, 901, 'mind_gold'), row(2, 902), row(3, 903), row(4, ME, 'mind_gold'), row(7, ME, 'mind_plain')];

const BEST: QZSessionResult = {
  result_reaction: 'Brilliant!',
  earned_rating_points: 7,
  max_rating_points: 20,
  is_best_result: true,
  time_left: '49:05:00',
};

beforeEach(() => {
  overrideRoute(http.get(backendUrl('/api/soft_currencies/'), () => HttpResponse.json({ data: CATALOGUE })));
});

async function renderSection(result: QZSessionResult | undefined, table: QZRatingRow[] | null = TABLE) {
  const store = await signedInStore(ME);
  await store.dispatch(profileApi.endpoints.getProfile.initiate(undefined, { subscribe: false }));
  if (table) {
    store.dispatch(setMindBattlesRatingAction(table));
  }
  await renderQuizScreen(store, MBRatingSection, { result });
  return store;
}

const opacityOf = (testID: string) => screen.getByTestId(testID).props.style.opacity as number;
const advance = (ms: number) => act(() => jest.advanceTimersByTime(ms));

// The section's clock is the test's: its fades run only as far as a test moves them.
beforeEach(() => jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] }));
afterEach(() => jest.useRealTimers());

describe('the phases', () => {
  test('with a reaction: 1500 ms in full, 500 ms out, then the place fades in over 500 ms, never back', async () => {
    await renderSection(BEST);
    expect(screen.getByText('Brilliant!')).toBeOnTheScreen();
    expect(opacityOf('mbRatingReaction')).toBe(1);
    await advance(1490);
    expect(opacityOf('mbRatingReaction')).toBe(1);
    await advance(260);
    expect(opacityOf('mbRatingReaction')).toBeGreaterThan(0);
    expect(opacityOf('mbRatingReaction')).toBeLessThan(1);
    expect(screen.queryByTestId('mbRatingPosition')).toBeNull();
    await advance(270);
    expect(screen.queryByTestId('mbRatingReaction')).toBeNull();
    expect(opacityOf('mbRatingPosition')).toBeLessThan(0.2);
    await advance(230);
    expect(opacityOf('mbRatingPosition')).toBeGreaterThan(0.2);
    expect(opacityOf('mbRatingPosition')).toBeLessThan(1);
    await advance(300);
    expect(opacityOf('mbRatingPosition')).toBe(1);
    await advance(5000);
    expect(screen.queryByTestId('mbRatingReaction')).toBeNull();
    expect(opacityOf('mbRatingPosition')).toBe(1);
  });

  test.each<[string, QZSessionResult | undefined]>([
    ['an empty reaction', { ...BEST, result_reaction: '' }],
    ['no result at all', undefined],
  ])('with %s the place fades in over 500 ms right after show', async (_case, result) => {
    await renderSection(result);
    expect(screen.queryByTestId('mbRatingReaction')).toBeNull();
    expect(opacityOf('mbRatingPosition')).toBeLessThan(0.1);
    await advance(250);
    expect(opacityOf('mbRatingPosition')).toBeGreaterThan(0.2);
    await advance(300);
    expect(opacityOf('mbRatingPosition')).toBe(1);
  });
});

describe('what the phases show', () => {
  test.each<[string, QZSessionResult | undefined, string, 'mbRatingArrowUp' | 'mbRatingArrowDown']>([
    ['a best result: green and up', BEST, QZColorScheme.MB.resultUp, 'mbRatingArrowUp'],
    [
      'any other result: light red and down',
      { ...BEST, is_best_result: false },
      QZColorScheme.MB.resultDown,
      'mbRatingArrowDown',
    ],
    ['no result: light red and down', undefined, QZColorScheme.MB.resultDown, 'mbRatingArrowDown'],
  ])('%s', async (_case, result, color, arrow) => {
    await renderSection(result ? { ...result, result_reaction: '' } : undefined);
    expect(screen.getByTestId('mbRatingPlace')).toHaveTextContent('4');
    expect(screen.getByTestId('mbRatingPlace')).toHaveStyle({ color });
    expect(screen.getByTestId(arrow)).toBeOnTheScreen();
  });

  test('the reaction phase reads "7 From 20" with the 7 in the result colour', async () => {
    await renderSection({ ...BEST, is_best_result: false });
    expect(screen.getByTestId('mbRatingPoints')).toHaveTextContent('7 From 20');
    expect(screen.getByTestId('mbRatingEarned')).toHaveStyle({ color: QZColorScheme.MB.resultDown });
    expect(screen.getByText('Points per game')).toBeOnTheScreen();
  });

  test('the place phase: the own first row’s medal and the time left to the summing up', async () => {
    await renderSection({ ...BEST, result_reaction: undefined });
    await waitFor(() => expect(screen.getByTestId('mbRatingMedal')).toBeOnTheScreen());
    expect(screen.getByText('Your place in the ranking')).toBeOnTheScreen();
    expect(screen.getByText('Current Reward')).toBeOnTheScreen();
    expect(screen.getByText('Before summing up and awarding:')).toBeOnTheScreen();
    expect(screen.getByTestId('mbRatingTimeLeft')).toHaveTextContent('02 days 01 h 05 mins');
  });

  test.each<[string, QZRatingRow[]]>([
    ['no medal', [row(2, ME)]],
    ['a medal without a picture', [row(2, ME, 'mind_plain')]],
    ['a medal the catalogue does not hold', [row(2, ME, 'mind_lost')]],
  ])('an own row with %s: the reward panel has its label only', async (_case, table) => {
    const store = await renderSection(undefined, table);
    expect(screen.getByText('Current Reward')).toBeOnTheScreen();
    // The catalogue has come: a picture it would give would stand by now.
    await act(() => settled(store));
    expect(currenciesApi.endpoints.softCurrencies.select()(store.getState()).status).toBe('fulfilled');
    expect(screen.queryByTestId('mbRatingMedal')).toBeNull();
  });

  test.each<[string, QZRatingRow[] | null]>([
    ['no own row', [row(1, 901), row(2, 902)]],
    ['no table', null],
  ])('with %s the section stays empty, the reaction included', async (_case, table) => {
    await renderSection(BEST, table);
    expect(screen.getByTestId('mbRatingSection')).toBeOnTheScreen();
    expect(screen.queryByTestId('mbRatingReaction')).toBeNull();
    expect(screen.queryByTestId('mbRatingPosition')).toBeNull();
  });
});
