import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';

import { backendUrl, overrideRoute, setupDevBackend } from '@test/msw/devBackend';
import { settled } from '@/api/testing';
import type { TTarget } from '@/api/records';
import { TARGET_STATUS } from '@/config/constants/appConstants/serverCodes';
import { ETargetsMode } from '@/config/constants/enums/clientEnums';
import { sentEvents } from '@/features/goals/testing/renderGoalScreen';
import { renderTodoScreen } from '@/features/todos/testing/renderTodoScreen';
import { i18n } from '@/i18n';
import { navigationService } from '@/platform/navigation/navigationService';
import { MAIN_SCREEN, SHOP_SCREEN_NO_TAB, TARGET_FORM_SCREEN } from '@/platform/navigation/screenNames';
import { analyticsOutbox } from '@/platform/analytics';
import colors from '@/ui/theme/colors';
import { setFocusedChild } from '@/store/reducers/adult/adultActions';
import { fakeStoreTimers } from '@/store/testing';
import { ADD_TARGET_TEST_ID, TARGETS_CAROUSEL_TEST_ID, TARGETS_RELOAD_TEST_ID } from './TargetsHorizontalList';
import { TargetsSectionForAdult } from './TargetsSectionForAdult';
import { orderTargetsForAdult } from './targetTileValues';

jest.mock('@gorhom/bottom-sheet', () => jest.requireActual('@gorhom/bottom-sheet/mock'));

setupDevBackend();
fakeStoreTimers();
beforeAll(async () => {
  await i18n.init();
  await i18n.changeLanguage('en-us');
});

const { CREATED, CREATION_APPROVED, REQUESTED, BOUGHT } = TARGET_STATUS;

/** A goal of 1000 coins with one participant, the child. */
const goal = (id: number, status: number, progress = 0, deposit_progress = 0, fields: object = {}) => ({
  id,
  name: `Goal ${id}`,
  status,
  total_sum: 1000,
  participants: [{ profile: 3, total: '1000', total_local_currency: '1000', progress, deposit_progress }],
  ...fields,
});

function serveGoals(goals: object[] | 'failing') {
  overrideRoute(
    http.get(backendUrl('/api/v1/targets/'), () =>
      goals === 'failing'
        ? HttpResponse.json({ message: 'down' }, { status: 500 })
        : HttpResponse.json({ data: goals }),
    ),
  );
}

/**
 * The section as the focused child's goals arrive. Replies reach the view on the store's batched
 * notification, which waits for an animation frame: the faked clock is moved past it.
 */
async function renderSection() {
  const view = await renderTodoScreen(TargetsSectionForAdult);
  await act(async () => {
    jest.advanceTimersByTime(100);
    await settled(view.store);
  });
  return view;
}

const tile = (id: number) => within(screen.getByTestId(`targetSummary-${id}`));

test('requested goals come first and approved ones last, in the server order within each', () => {
  const ordered = orderTargetsForAdult([
    goal(1, CREATION_APPROVED),
    goal(2, CREATED),
    goal(3, REQUESTED),
    goal(4, CREATION_APPROVED),
    goal(5, BOUGHT),
  ] as TTarget[]);
  expect(ordered.map(({ id }) => id)).toEqual([3, 2, 5, 1, 4]);
});

test('the carousel holds a tile per goal and the add tile, with a dot each', async () => {
  serveGoals([
    goal(1, CREATION_APPROVED),
    goal(2, CREATED),
    goal(3, REQUESTED),
    goal(4, CREATION_APPROVED),
    goal(5, BOUGHT),
  ]);
  await renderSection();
  expect(screen.getByTestId(`${TARGETS_CAROUSEL_TEST_ID}-dots`).children).toHaveLength(6);
  // The first slide shows the requested goal.
  expect(within(screen.getByTestId(TARGETS_CAROUSEL_TEST_ID)).getByTestId('targetSummary-3')).toBeTruthy();
});

test('without goals the carousel holds the add tile alone, which opens the library', async () => {
  serveGoals([]);
  await renderSection();
  expect(screen.getByTestId(`${TARGETS_CAROUSEL_TEST_ID}-dots`).children).toHaveLength(1);
  const navigate = jest.spyOn(navigationService, 'navigate').mockImplementation(() => undefined);
  fireEvent.press(screen.getByTestId(ADD_TARGET_TEST_ID));
  expect(navigate).toHaveBeenCalledWith(SHOP_SCREEN_NO_TAB);
  navigate.mockRestore();
});

test('a failing goal list says so under the title with a retry, and no add tile until the goals come', async () => {
  serveGoals('failing');
  const { store } = await renderSection();
  expect(screen.getByText('Target')).toBeTruthy();
  expect(screen.queryByTestId(TARGETS_CAROUSEL_TEST_ID)).toBeNull();
  expect(screen.queryByTestId(ADD_TARGET_TEST_ID)).toBeNull();
  const reload = within(screen.getByTestId(TARGETS_RELOAD_TEST_ID));
  expect(reload.getByText('Failed to load data')).toBeTruthy();

  serveGoals([goal(1, CREATED)]);
  await act(async () => {
    fireEvent.press(reload.getByText('Try again'));
    jest.advanceTimersByTime(100);
    await settled(store);
  });
  expect(screen.queryByTestId(TARGETS_RELOAD_TEST_ID)).toBeNull();
  expect(screen.getByTestId('targetSummary-1')).toBeTruthy();
  expect(screen.getByTestId(`${TARGETS_CAROUSEL_TEST_ID}-dot-1`)).toBeTruthy();
});

describe("a goal's tile", () => {
  test.each<[string, object, string, string | null]>([
    ['a requested goal asks to confirm', goal(1, REQUESTED, 50), 'The child requested a wish', 'Confirm'],
    ['a wish asks to add it', goal(1, CREATED), 'Goal 1', 'Add'],
    [
      'an approved goal saved in full shows its price',
      goal(1, CREATION_APPROVED, 60, 40),
      "It's time to make your wish come true!",
      '1,000',
    ],
    [
      'an approved goal short of its price by rounding shows its savings',
      goal(1, CREATION_APPROVED, 60, 39.4),
      'Goal 1',
      null,
    ],
  ])('%s', async (_case, given, title, box) => {
    serveGoals([given]);
    await renderSection();
    expect(tile(1).getByText(title)).toBeTruthy();
    if (box === null) {
      expect(tile(1).queryByTestId('targetActionBox')).toBeNull();
      expect(tile(1).getByTestId('targetSums')).toBeTruthy();
    } else {
      expect(tile(1).getByTestId('targetActionBox')).toHaveTextContent(box);
    }
  });

  test.each<[string, object, string | null, boolean]>([
    ['a wish shows the hourglass', goal(1, CREATED), 'targetStatusHourglass', false],
    ['a requested goal shows the bell and the overlay', goal(1, REQUESTED), 'targetStatusBell', true],
    ['a saved approved goal shows the bell', goal(1, CREATION_APPROVED, 100), 'targetStatusBell', false],
    ['an approved goal short of its price has no badge', goal(1, CREATION_APPROVED, 10), null, false],
  ])('%s', async (_case, given, badge, overlay) => {
    serveGoals([given]);
    await renderSection();
    for (const id of ['targetStatusHourglass', 'targetStatusBell']) {
      expect(tile(1).queryAllByTestId(id)).toHaveLength(id === badge ? 1 : 0);
    }
    expect(tile(1).queryAllByTestId('targetRequestedOverlay')).toHaveLength(overlay ? 1 : 0);
  });

  test.each([
    ['savings short of the price', goal(1, CREATION_APPROVED, 30, 20), ['500', '1,000'], 30, colors.balance],
    ['a bought goal at its full price', goal(1, BOUGHT, 100), ['1,000', '1,000'], 100, colors.green],
  ])('%s: the sums over a two-part bar', async (_case, given, sums, first, color) => {
    serveGoals([given]);
    await renderSection();
    const sumsRow = tile(1).getByTestId('targetSums');
    expect(
      within(sumsRow)
        .getAllByText(/\d/)
        .map((text) => String(text.props.children).trim()),
    ).toEqual(sums);
    const bar = screen.UNSAFE_getByProps({ testID: 'targetProgressBar' }).props;
    expect([bar.progress, bar.activeColor, bar.secondActiveColor]).toEqual([first, color, colors.deposit]);
  });

  test('a tap opens the goal form to look at the goal, and reports it with whether the child has saved', async () => {
    serveGoals([goal(7, CREATION_APPROVED, 100, 0, { copies_count: 2 })]);
    await renderSection();
    analyticsOutbox.clear();
    const navigate = jest.spyOn(navigationService, 'navigate').mockImplementation(() => undefined);
    fireEvent.press(screen.getByTestId('targetSummary-7'));
    expect(navigate).toHaveBeenCalledWith(
      TARGET_FORM_SCREEN,
      expect.objectContaining({
        mode: ETargetsMode.SHOW,
        targetId: 7,
        status: CREATION_APPROVED,
        totalSum: 1000,
        fromScreen: MAIN_SCREEN,
        targetTemplate: { title: 'Goal 7', imageUrl: undefined, copies: 2, id: 7 },
      }),
    );
    expect(sentEvents()).toEqual(['click_edit_target_button']);
    const [, parameters] = analyticsOutbox.entries('appMetrica').at(-1)?.args ?? [];
    expect(parameters).toEqual(expect.objectContaining({ has_saved: true, mode: 'edit', target: 7 }));
    navigate.mockRestore();
  });
});

test("picking another child shows that child's goals", async () => {
  serveGoals([goal(1, CREATED), { ...goal(2, CREATED), participants: [{ profile: 4, total: '5' }] }]);
  const { store } = await renderSection();
  expect(screen.getByTestId('targetSummary-1')).toBeTruthy();
  await act(async () => {
    store.dispatch(setFocusedChild({ id: 4, first_name: 'Timo' } as never));
    jest.advanceTimersByTime(100);
    await settled(store);
    jest.advanceTimersByTime(100);
  });
  expect(screen.queryByTestId('targetSummary-1')).toBeNull();
  expect(screen.getByTestId('targetSummary-2')).toBeTruthy();
});
