import '@test/realAnimations';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import type { QZSessionResult } from '@/api/records/quizGame';
import { recordRequests, SEED_USERS } from '@/api/testing';
import { navigationService } from '@/platform/navigation/navigationService';
import { QZ_SCREENS } from '@/platform/navigation/screenNames';
import { focused } from '@/navigation/testing/navigationProbe';
import { captureBackButton } from '@/ui/shared/testing';
import { setupDevBackend } from '@test/msw/devBackend';
import { renderResultScreen, rowsShown } from '@/features/quiz/testing/renderResultScreen';
import { ShadowResultScreen } from './ShadowResultScreen';

setupDevBackend();
const requests = recordRequests();

afterEach(() => jest.restoreAllMocks());

const FULL: QZSessionResult = {
  crystals: { ruby: 4 },
  result_reaction: 'Brilliant!',
  place: 2,
  rating_points_before_multiplied: 1050,
  rating_points_for_place: 10,
  multiplier: 2,
  earned_rating_points: 2100,
  experience_earned: 12,
};

const open = (userId: number, result?: QZSessionResult, crystals?: { ruby: number; diamond: number }) =>
  renderResultScreen(ShadowResultScreen, { userId, gameCode: 'shadow_battle', result, crystals });

const ROW_IDS = /^qzResult(GameScore|PlaceBonus|Multiplier|Total|Experience)$/;

/** Each shown row's test id with the number it shows, top to bottom. */
function shownRows(): [string, string][] {
  return within(screen.getByTestId('qzResultRows'))
    .getAllByTestId('qzResultPointCount')
    .map((count) => {
      let row = count.parent;
      while (row && !ROW_IDS.test(String(row.props.testID))) row = row.parent;
      return [String(row?.props.testID), String(count.props.children)];
    });
}

describe('the point rows', () => {
  test.each<[string, number, QZSessionResult, [string, string][]]>([
    [
      'a child with a place bonus and a doubled prize: the game score is the points less the bonus',
      SEED_USERS.CHILD,
      FULL,
      [
        ['qzResultGameScore', '+1,040'],
        ['qzResultPlaceBonus', '+10'],
        ['qzResultMultiplier', 'x2'],
        ['qzResultTotal', '+2,100'],
        ['qzResultExperience', '+12'],
      ],
    ],
    [
      'a child without a place bonus and with a multiplier of 1: three rows',
      SEED_USERS.CHILD,
      {
        ...FULL,
        rating_points_for_place: 0,
        multiplier: 1,
        rating_points_before_multiplied: 30,
        earned_rating_points: 30,
      },
      [
        ['qzResultGameScore', '+30'],
        ['qzResultTotal', '+30'],
        ['qzResultExperience', '+12'],
      ],
    ],
    [
      'an adult with neither: two rows, no experience',
      SEED_USERS.MOTHER,
      { ...FULL, rating_points_for_place: undefined, multiplier: undefined, rating_points_before_multiplied: 30 },
      [
        ['qzResultGameScore', '+30'],
        ['qzResultTotal', '+2,100'],
      ],
    ],
    [
      'a result with no numbers at all: zeros, never a blank or NaN',
      SEED_USERS.CHILD,
      { result_reaction: 'Keep going!' },
      [
        ['qzResultGameScore', '+0'],
        ['qzResultTotal', '+0'],
        ['qzResultExperience', '+0'],
      ],
    ],
  ])('%s', async (_case, userId, result, rows) => {
    await open(userId, result);
    await rowsShown();
    expect(shownRows()).toEqual(rows);
  });

  test.each([
    [2, 'Bonus for 2 Place'],
    [undefined, 'Bonus for 1 Place'],
  ])('the place bonus names place %p as "%s"', async (place, title) => {
    await open(SEED_USERS.CHILD, { ...FULL, place });
    await rowsShown();
    expect(within(screen.getByTestId('qzResultPlaceBonus')).getByText(title)).toBeOnTheScreen();
  });

  test('the rows wait for the badge to zoom in; the reaction and the subject are there at once', async () => {
    await open(SEED_USERS.CHILD, FULL);
    expect(await screen.findByTestId('qzResultReaction')).toHaveTextContent('Brilliant!');
    expect(screen.getByText('Space')).toBeOnTheScreen();
    expect(screen.queryByTestId('qzResultRows')).toBeNull();
    await rowsShown();
  });
});

describe('the crystal badge', () => {
  test.each<[string, QZSessionResult['crystals'], { ruby: number; diamond: number }, string, boolean]>([
    // The backend has paid the session's rubies in by now: the balance holds them, counted once.
    ['the balance with the won rubies in it', { ruby: 4 }, { ruby: 19, diamond: 2 }, '19', true],
    ['the won amount as text', { ruby: '4' }, { ruby: 4, diamond: 0 }, '4', true],
    ['several codes: only the first one counts', { diamond: 3, ruby: 4 }, { ruby: 15, diamond: 2 }, '2', true],
    [
      'a thousand and more, grouped as English groups figures',
      { ruby: 1000 },
      { ruby: 2500, diamond: 0 },
      '2,500',
      true,
    ],
    ['nothing won: no picture and 0', {}, { ruby: 15, diamond: 2 }, '0', false],
  ])('%s', async (_case, crystals, held, count, hasPicture) => {
    await open(SEED_USERS.CHILD, { ...FULL, crystals }, held);
    await waitFor(() => expect(screen.getByTestId('qzResultCrystalCount')).toHaveTextContent(count, { exact: true }));
    expect(screen.queryByTestId('qzResultCrystalPicture') !== null).toBe(hasPicture);
    // With a picture or without, the badge's zoom runs out and lets the rows in.
    await rowsShown();
  });
});

describe('the way on', () => {
  test('a failed result shows only the button, which still opens the rating', async () => {
    await open(SEED_USERS.CHILD);
    const next = await screen.findByTestId('qzResultNext');
    expect(next).toHaveTextContent('Further');
    await act(() => new Promise((resolve) => setTimeout(resolve, 600)));
    expect(screen.queryByTestId('qzResultCrystalBadge')).toBeNull();
    expect(screen.queryByTestId('qzResultRows')).toBeNull();
    fireEvent.press(next);
    await waitFor(() =>
      expect(focused()).toEqual({ name: QZ_SCREENS.QZ_STACK, params: { screen: QZ_SCREENS.SB_RATING } }),
    );
  });

  test('the back button is taken and goes nowhere', async () => {
    const pressBack = captureBackButton();
    await open(SEED_USERS.CHILD, FULL);
    await rowsShown();
    expect(pressBack()).toBe(true);
    expect(focused().name).toBe('SCREEN_UNDER_TEST');
  });

  test('the profile is loaded again each time the screen comes back into view', async () => {
    await open(SEED_USERS.CHILD, FULL);
    await rowsShown();
    const profileLoads = async () =>
      (await requests.take()).filter((request) => request.method === 'GET' && request.path === 'profile/').length;
    // The store's own load and the screen's first focus.
    expect(await profileLoads()).toBe(2);
    act(() => navigationService.navigate(QZ_SCREENS.QZ_STACK));
    await waitFor(() => expect(focused().name).toBe(QZ_SCREENS.QZ_STACK));
    act(() => navigationService.goBack());
    await waitFor(() => expect(focused().name).toBe('SCREEN_UNDER_TEST'));
    await waitFor(async () => expect(await profileLoads()).toBe(1));
  });

  test('opened with no session stored, it asks for no result and still offers the button', async () => {
    await renderResultScreen(ShadowResultScreen, {
      userId: SEED_USERS.CHILD,
      gameCode: 'shadow_battle',
      result: FULL,
      withSession: false,
    });
    expect(await screen.findByTestId('qzResultNext')).toBeOnTheScreen();
    await act(() => new Promise((resolve) => setTimeout(resolve, 300)));
    expect((await requests.all()).filter((request) => request.path.includes('/result/'))).toEqual([]);
    expect(screen.queryByTestId('qzResultRows')).toBeNull();
  });
});
