import { renderHook } from '@testing-library/react-native';

import type { TMiningSection } from './miningItems';
import { SCROLL_TO_GAMES_DELAY_MS, useScrollToGames } from './useScrollToGames';

const GAMES_TITLE = 'Games';
const game = { kind: 'game' as const, game: { testID: 'childMiningGamemind_battle', code: 'mind_battle' } };
const SECTIONS: TMiningSection[] = [
  { key: 'tasks', title: 'Tasks', data: [] },
  { key: 'marathon', data: [{ kind: 'marathon' }] },
  { key: 'games', title: GAMES_TITLE, data: [game] },
];

type TProps = { goToQZGame: boolean | undefined; pending: boolean; hasList?: boolean; sections?: TMiningSection[] };

function renderScroll(initial: TProps) {
  const list = { scrollToLocation: jest.fn() };
  const resetParam = jest.fn();
  const view = renderHook(
    ({ goToQZGame, pending, hasList = true, sections = SECTIONS }: TProps) =>
      useScrollToGames({
        goToQZGame,
        pending,
        sections,
        gamesTitle: GAMES_TITLE,
        listRef: { current: hasList ? list : null },
        resetParam,
      }),
    { initialProps: initial },
  );
  return { ...view, list, resetParam };
}

beforeEach(() => jest.useFakeTimers({ doNotFake: ['nextTick'] }));
afterEach(() => jest.useRealTimers());

describe('the scroll to the games', () => {
  test('waits half a second, scrolls to the first game and resets the parameter', () => {
    const { list, resetParam } = renderScroll({ goToQZGame: true, pending: false });
    jest.advanceTimersByTime(SCROLL_TO_GAMES_DELAY_MS - 1);
    expect(list.scrollToLocation).not.toHaveBeenCalled();
    expect(resetParam).not.toHaveBeenCalled();
    jest.advanceTimersByTime(1);
    expect(list.scrollToLocation).toHaveBeenCalledWith({ sectionIndex: 2, itemIndex: 0, animated: true });
    expect(resetParam).toHaveBeenCalledTimes(1);
  });

  test.each([
    ['the parameter going back to false', { goToQZGame: false, pending: false }],
    ['the tour starting', { goToQZGame: true, pending: true }],
  ])('is called off by %s before it fires', (_case, next) => {
    const { list, resetParam, rerender } = renderScroll({ goToQZGame: true, pending: false });
    jest.advanceTimersByTime(SCROLL_TO_GAMES_DELAY_MS / 2);
    rerender(next);
    jest.advanceTimersByTime(SCROLL_TO_GAMES_DELAY_MS * 2);
    expect(list.scrollToLocation).not.toHaveBeenCalled();
    expect(resetParam).not.toHaveBeenCalled();
  });

  test('is called off when the screen goes away', () => {
    const { list, resetParam, unmount } = renderScroll({ goToQZGame: true, pending: false });
    unmount();
    jest.advanceTimersByTime(SCROLL_TO_GAMES_DELAY_MS);
    expect(list.scrollToLocation).not.toHaveBeenCalled();
    expect(resetParam).not.toHaveBeenCalled();
  });

  test.each([
    ['no parameter', { goToQZGame: undefined, pending: false }],
    ['the parameter false', { goToQZGame: false, pending: false }],
    ['the tour pending', { goToQZGame: true, pending: true }],
  ])('does nothing with %s', (_case, props) => {
    const { list, resetParam } = renderScroll(props);
    jest.advanceTimersByTime(SCROLL_TO_GAMES_DELAY_MS * 2);
    expect(list.scrollToLocation).not.toHaveBeenCalled();
    expect(resetParam).not.toHaveBeenCalled();
  });

  test.each([
    ['the list still loading', { hasList: false }],
    ['no game in the games section', { sections: [{ key: 'games', title: GAMES_TITLE, data: [] }] }],
  ])('with %s scrolls nothing and still resets the parameter', (_case, fields) => {
    const { list, resetParam } = renderScroll({ goToQZGame: true, pending: false, ...fields });
    jest.advanceTimersByTime(SCROLL_TO_GAMES_DELAY_MS);
    expect(list.scrollToLocation).not.toHaveBeenCalled();
    expect(resetParam).toHaveBeenCalledTimes(1);
  });

  test('the tour ending with the parameter set starts the wait then', () => {
    const { list, rerender } = renderScroll({ goToQZGame: true, pending: true });
    jest.advanceTimersByTime(SCROLL_TO_GAMES_DELAY_MS);
    rerender({ goToQZGame: true, pending: false });
    jest.advanceTimersByTime(SCROLL_TO_GAMES_DELAY_MS);
    expect(list.scrollToLocation).toHaveBeenCalledTimes(1);
  });
});
