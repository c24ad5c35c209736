import '@test/lastingSharedValues';
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import { StyleSheet } from 'react-native';

import { backendUrl, overrideRoute, setupDevBackend } from '@test/msw/devBackend';
import { settled } from '@/api/testing';
import { renderTodoScreen } from '@/features/todos/testing/renderTodoScreen';
import { i18n } from '@/i18n';
import { navigationService } from '@/navigation/navigationService';
import { DRAGON_CHALLENGE_SCREEN } from '@/navigation/screenNames';
import { fakeStoreTimers } from '@/store/testing';
import colors from '@/ui/theme/colors';
import { cardColor, cardOffset, cardWidth, foldedHeight, progressOf, unfoldedHeight } from './challengeStackGeometry';
import { DragonChallengeCell } from './DragonChallengeCell';

jest.mock('@gorhom/bottom-sheet', () => jest.requireActual('@gorhom/bottom-sheet/mock'));

setupDevBackend();
fakeStoreTimers();
beforeAll(async () => {
  await i18n.init();
  await i18n.changeLanguage('en-us');
});

const participation = (id: number, fields: object = {}) => ({
  id,
  title: `Challenge ${id}`,
  image: '',
  participations_count: 3,
  achievements: [1, 2, 3, 4, 5, 6].map((n) => ({ id: n, image: `https://pictures.test/${n}.png` })),
  days_left: 5,
  current_progress: 7,
  number_of_tasks_to_complete: 9,
  ...fields,
});
const ALL = [{ id: 41 }, { id: 42 }];

async function renderCell(participations: object[]) {
  overrideRoute(
    http.get(backendUrl('/api/profiles/:id/challenge_participations/'), () =>
      HttpResponse.json({ data: participations }),
    ),
    http.get(backendUrl('/api/challenges/'), () => HttpResponse.json({ data: ALL })),
  );
  const view = await renderTodoScreen(DragonChallengeCell);
  await act(async () => {
    jest.advanceTimersByTime(100);
    await settled(view.store);
  });
  return view;
}

const stackHeight = () => StyleSheet.flatten(screen.getByTestId('dragonChallengeStack').props.style).height;

describe('the stack geometry', () => {
  test.each([
    ['no participations', 137, 137, undefined],
    ['one participation', 137, 137, 1],
    ['three participations', 145.2, 455.4, 3],
  ])('%s: folded %d high, unfolded %d', (_case, folded, unfolded, count) => {
    expect(foldedHeight(count)).toBeCloseTo(folded);
    expect(unfoldedHeight(count)).toBeCloseTo(unfolded);
  });

  test.each([
    [0, true, 0, 100, colors.lightBlue5],
    [1, true, -132, 95, colors.lightBlue6],
    [2, true, -264, 90, colors.lightBlue6],
    [2, false, 0, 100, colors.lightBlue5],
  ])('card %i folded %s: offset %d, width %d %%, its colour', (index, folded, offset, width, color) => {
    expect([cardOffset(index, folded), cardWidth(index, folded), cardColor(index, folded)]).toEqual([
      offset,
      width,
      color,
    ]);
  });

  test.each([
    [7, 9, 77],
    [0, 0, 0],
    [3, undefined, 0],
  ])('%s done of %s fills %i %%', (current_progress, number_of_tasks_to_complete, percent) => {
    expect(progressOf({ current_progress, number_of_tasks_to_complete } as never)).toBe(percent);
  });
});

describe('a tap', () => {
  let navigate: jest.SpyInstance;
  beforeEach(() => {
    navigate = jest.spyOn(navigationService, 'navigate').mockImplementation(() => undefined);
  });
  afterEach(() => navigate.mockRestore());

  test('with no participations only the invitation shows, and opens the first challenge', async () => {
    await renderCell([]);
    expect(stackHeight()).toBe(137);
    fireEvent.press(screen.getByTestId('dragonChallengePlaceholderCard'));
    expect(navigate).toHaveBeenCalledWith(DRAGON_CHALLENGE_SCREEN, { allChallenges: ALL });
  });

  test('a single card opens its challenge at once', async () => {
    await renderCell([participation(7)]);
    expect(screen.queryByTestId('dragonChallengePlaceholderCard')).toBeNull();
    fireEvent.press(screen.getByTestId('dragonChallengeCard-7'));
    expect(navigate).toHaveBeenCalledWith(DRAGON_CHALLENGE_SCREEN, { challengeId: 7, allChallenges: ALL });
  });

  test('on a folded stack unfolds it; taps within 250 ms do nothing, later ones open the card tapped', async () => {
    await renderCell([participation(7), participation(8), participation(9)]);
    fireEvent.press(screen.getByTestId('dragonChallengeCard-7'));
    expect(navigate).not.toHaveBeenCalled();
    await act(() => jest.advanceTimersByTime(249));
    fireEvent.press(screen.getByTestId('dragonChallengeCard-8'));
    expect(navigate).not.toHaveBeenCalled();
    await act(() => jest.advanceTimersByTime(1));
    fireEvent.press(screen.getByTestId('dragonChallengeCard-9'));
    expect(navigate).toHaveBeenCalledWith(DRAGON_CHALLENGE_SCREEN, { challengeId: 9, allChallenges: ALL });
    // Folded again, a tap unfolds instead of opening.
    fireEvent.press(screen.getByTestId('dragonChallengeCollapse'));
    navigate.mockClear();
    fireEvent.press(screen.getByTestId('dragonChallengeCard-9'));
    expect(navigate).not.toHaveBeenCalled();
  });
});

test('a card shows the first five achievements, the participants and the days left', async () => {
  await renderCell([participation(7, { days_left: 1, participations_count: 1 })]);
  const card = within(screen.getByTestId('dragonChallengeCard-7'));
  expect(card.getByText('Challenge 7')).toBeTruthy();
  expect(card.getByText('1 Participant')).toBeTruthy();
  expect(card.getByText('1 Day left')).toBeTruthy();
  expect(card.getAllByTestId('dragonChallengeAchievement')).toHaveLength(5);
});
