import { act, fireEvent, screen, userEvent, waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';

import { answered, SEED_USERS, signedInStore } from '@/api/testing';
import { profileApi } from '@/api/endpoints/profileApi';
import { schedulerApi } from '@/api/endpoints/schedulerApi';
import type { TDragonTask } from '@/api/records';
import { trackEvent } from '@/analytics/trackEvent';
import { i18n } from '@/i18n';
import {
  ADD_OR_EDIT_USER_SCREEN,
  CHILD_TAB_PARAM_LIST,
  CHILDREN_MINING_SCREEN,
  INVENTORY_SCREEN,
  MINING_SCREENS,
  PROFILE_SCREENS,
  TREASURY_SCREENS,
} from '@/platform/navigation/screenNames';
import { navigationService } from '@/platform/navigation/navigationService';
import { focused } from '@/navigation/testing/navigationProbe';
import type { TAppStore } from '@/store/createAppStore';
import * as toasts from '@/ui/services/toasts';
import { flyAnimationService } from '@/ui/services/flyAnimation';
import { loseReplies } from '@test/faultyReplies';
import { backendDb, backendUrl, mswServer, overrideRoute, setupDevBackend } from '@test/msw/devBackend';
import { renderInMiningStack } from '../../testing';
import { CardListItemComponent } from './CardListItemComponent';

jest.mock('@/analytics/trackEvent', () => ({ trackEvent: jest.fn() }));

setupDevBackend();

const LINK_TASK = 603;

const task = (fields: Partial<TDragonTask>): TDragonTask => ({
  id: 604,
  type: 'feed_pet',
  description: 'A quest',
  status: 'active',
  is_reward_claimed: false,
  crystals_reward: [{ code: 'ruby', amount: 3 }],
  ...fields,
});

/** The card of `item`; `fromList`: drawn from the cached list, as the quests' screen draws it. */
async function renderCard(item: TDragonTask, fromList = false) {
  const store = await signedInStore(SEED_USERS.CHILD);
  await store.dispatch(profileApi.endpoints.getProfile.initiate());
  await store.dispatch(schedulerApi.endpoints.getDragonTasks.initiate());
  const onUpdateCurrencyCache = jest.fn();
  const openUrlSheet = jest.fn();
  const Card = () => {
    const { data } = schedulerApi.endpoints.getDragonTasks.useQueryState();
    const shown = fromList ? (data?.find((entry) => entry.id === item.id) ?? item) : item;
    return (
      <CardListItemComponent
        endpointName="getDragonTasks"
        originalArgs={undefined}
        item={shown}
        onUpdateCurrencyCache={onUpdateCurrencyCache}
        openUrlSheet={openUrlSheet}
      />
    );
  };
  await renderInMiningStack(store, Card, { name: MINING_SCREENS.TASKS_FROM_DRAGON_SCREEN });
  return { store, onUpdateCurrencyCache, openUrlSheet };
}

const cachedTask = (store: TAppStore, id: number) =>
  schedulerApi.endpoints.getDragonTasks
    .select()(store.getState())
    .data?.find((entry) => entry.id === id);

beforeAll(async () => {
  await i18n.init();
  await i18n.changeLanguage('en-us');
});
beforeEach(() => jest.mocked(trackEvent).mockClear());
afterEach(() => jest.restoreAllMocks());

describe('the dragon task card’s press', () => {
  test.each([
    [
      'a nested entry gets the task’s params under `params`',
      task({ type: 'upgrade_treasury', navigate_screen_props: { from: 'quest' } }),
      { name: TREASURY_SCREENS.STACK, params: { screen: TREASURY_SCREENS.TREASURY, params: { from: 'quest' } } },
    ],
    [
      'a nested entry without the task’s params gets an empty `params`',
      task({ type: 'upgrade_treasury' }),
      { name: TREASURY_SCREENS.STACK, params: { screen: TREASURY_SCREENS.TREASURY, params: {} } },
    ],
    [
      'an entry with params of its own keeps them beside the task’s',
      task({ type: 'buy_in_shop', navigate_screen_props: { item: 5 } }),
      { name: INVENTORY_SCREEN, params: { mode: 'shop', params: { item: 5 } } },
    ],
    [
      'a plain entry gets the task’s params as they are',
      task({ type: 'complete_task', navigate_screen_props: { from: 'quest' } }),
      { name: MINING_SCREENS.TASKS_FROM_PARENTS_SCREEN, params: { from: 'quest' } },
    ],
    [
      '"add_avatar" opens the profile form with the signed-in child, not the task’s params',
      task({ type: 'add_avatar', navigate_screen_props: { ignored: true } }),
      {
        name: PROFILE_SCREENS.STACK,
        params: {
          screen: ADD_OR_EDIT_USER_SCREEN,
          params: { user: expect.objectContaining({ id: SEED_USERS.CHILD }) },
        },
      },
    ],
  ])('%s', async (_case, item, route) => {
    await renderCard(item);
    fireEvent.press(await screen.findByTestId(`dragonTask-${item.id}`));
    await waitFor(() => expect(focused()).toEqual(route));
    expect(jest.mocked(trackEvent)).toHaveBeenCalledWith(
      'click',
      `click_child_tasks_from_dragon_card_navigation${item.type}`,
    );
  });

  test('"complete_tutorial" clears the tour’s progress before it leads to the cave', async () => {
    const order: string[] = [];
    mswServer.events.on('request:start', ({ request }) => {
      if (request.url.includes('onboarding_tips')) order.push(`${request.method} tips`);
    });
    const reset = navigationService.navigateWithReset;
    jest.spyOn(navigationService, 'navigateWithReset').mockImplementation((name, params) => {
      order.push(`reset ${name}`);
      reset(name, params);
    });
    const item = task({ type: 'complete_tutorial' });
    await renderCard(item);
    fireEvent.press(await screen.findByTestId(`dragonTask-${item.id}`));
    await waitFor(() => expect(focused().name).toBe(CHILD_TAB_PARAM_LIST.DRAGON_CAVE_TAB));
    expect(order).toEqual(['POST tips', `reset ${CHILDREN_MINING_SCREEN}`]);
    expect(backendDb.data.appContent.tips[SEED_USERS.CHILD]?.progress ?? null).toBeNull();
  });

  test('a failed tips request still resets and leads on', async () => {
    overrideRoute(http.all(backendUrl('/api/v2/onboarding_tips/'), () => HttpResponse.json({}, { status: 500 })));
    const item = task({ type: 'complete_tutorial' });
    await renderCard(item);
    fireEvent.press(await screen.findByTestId(`dragonTask-${item.id}`));
    await waitFor(() => expect(focused().name).toBe(CHILD_TAB_PARAM_LIST.DRAGON_CAVE_TAB));
  });

  test.each([
    ['"click_the_link" opens its sheet and goes nowhere', task({ id: LINK_TASK, type: 'click_the_link' }), 1],
    ['a type the app does not know goes nowhere', task({ type: 'dance_with_dragon' }), 0],
  ])('%s', async (_case, item, sheets) => {
    const { openUrlSheet } = await renderCard(item);
    fireEvent.press(await screen.findByTestId(`dragonTask-${item.id}`));
    await act(() => new Promise((resolve) => setTimeout(resolve, 50)));
    expect(openUrlSheet).toHaveBeenCalledTimes(sheets);
    expect(focused().name).toBe(MINING_SCREENS.TASKS_FROM_DRAGON_SCREEN);
  });

  test.each([
    ['taken', task({ status: 'completed', is_reward_claimed: true })],
    ['archived', task({ status: 'archived' })],
  ])('a %s task shows its check mark, no button, and takes no press', async (_case, item) => {
    const { openUrlSheet } = await renderCard(item);
    expect(await screen.findByTestId('listCardCheckMark')).toBeTruthy();
    expect(screen.queryByTestId(`chidTasksFromDragonItemSuccess${item.id}`)).toBeNull();
    // A press as the user gives it: it reaches the card's own frame only, never the handler the
    // list hands the card for its open state.
    await userEvent.setup().press(screen.getByTestId(`dragonTask-${item.id}`));
    await act(() => new Promise((resolve) => setTimeout(resolve, 50)));
    expect(trackEvent).not.toHaveBeenCalled();
    expect(openUrlSheet).not.toHaveBeenCalled();
    expect(focused().name).toBe(MINING_SCREENS.TASKS_FROM_DRAGON_SCREEN);
  });
});

describe('the dragon task card’s claim', () => {
  function recordOrder(onUpdateCurrencyCache: jest.Mock) {
    const order: { what: string; at: number }[] = [];
    const note = (what: string) => order.push({ what, at: Date.now() });
    jest
      .spyOn(flyAnimationService, 'start')
      .mockImplementation(({ transitionFromTag }) => note(`flight ${transitionFromTag}`));
    mswServer.events.on('request:start', ({ request }) => {
      if (request.url.includes('/claim/')) note('claim');
    });
    onUpdateCurrencyCache.mockImplementation((amounts: object) => note(`balances ${JSON.stringify(amounts)}`));
    return order;
  }

  test('the flights go first, the ruby 300 ms after the diamond; the balances follow the accepted claim', async () => {
    backendDb.data.dragonTasks.find(({ id }) => id === LINK_TASK)!.status = 'completed';
    const item = task({
      id: LINK_TASK,
      status: 'completed',
      crystals_reward: [
        { code: 'ruby', amount: 4 },
        { code: 'diamond', amount: 1 },
      ],
    });
    const { store, onUpdateCurrencyCache } = await renderCard(item);
    const order = recordOrder(onUpdateCurrencyCache);
    fireEvent.press(await screen.findByTestId(`chidTasksFromDragonItemSuccess${LINK_TASK}`));
    await waitFor(() => expect(order).toHaveLength(4));
    const whats = order.map(({ what }) => what);
    expect(whats.slice(0, 2)).toEqual([`flight tasksFromDragon-diamond-${LINK_TASK}`, 'claim']);
    expect(whats).toContain(`flight tasksFromDragon-ruby-${LINK_TASK}`);
    expect(whats.indexOf('balances {"ruby":4,"diamond":1}')).toBeGreaterThan(whats.indexOf('claim'));
    const [diamond, ruby] = [`diamond`, `ruby`].map((code) => order.find(({ what }) => what.includes(`-${code}-`))!.at);
    expect(ruby - diamond).toBeGreaterThanOrEqual(290);
    await waitFor(() => expect(cachedTask(store, LINK_TASK)?.is_reward_claimed).toBe(true));
    expect(cachedTask(store, LINK_TASK)?.status).toBe('completed');
  });

  test.each([
    ['a server that refuses repeats', true],
    ['a server that takes every repeat', false],
  ])(
    'on %s, a claim whose reply is lost after the server paid it is paid once, marked taken, and not added twice',
    async (_server, refusesRepeats) => {
      const seeded = backendDb.data.dragonTasks.find(({ id }) => id === LINK_TASK)!;
      // A diamond alone: no ruby flight is left on its timer past the test.
      Object.assign(seeded, { status: 'completed', crystals_reward: [{ code: 'diamond', amount: 1 }] });
      const item = task({ id: LINK_TASK, status: 'completed', crystals_reward: [{ code: 'diamond', amount: 1 }] });
      const { store, onUpdateCurrencyCache } = await renderCard(item, true);
      backendDb.refusesRepeats = refusesRepeats;
      const showError = jest.spyOn(toasts, 'showError');
      jest.spyOn(flyAnimationService, 'start').mockImplementation(() => undefined);
      const diamonds = () => backendDb.data.profileDetails[SEED_USERS.CHILD].crystals.diamond;
      const before = diamonds();
      const lost = loseReplies('post', backendUrl(`/api/mascot/tasks/claim/${LINK_TASK}/`));

      fireEvent.press(await screen.findByTestId(`chidTasksFromDragonItemSuccess${LINK_TASK}`));
      await act(() => answered(store));
      // What the screen invites: the get button, while the card still offers it.
      const again = screen.queryByTestId(`chidTasksFromDragonItemSuccess${LINK_TASK}`);
      if (again) fireEvent.press(again);
      await act(() => answered(store));

      expect(lost.done()).toBe(1);
      expect(diamonds() - before).toBe(1);
      expect(cachedTask(store, LINK_TASK)?.is_reward_claimed).toBe(true);
      // The balances were read again: the reward is not added on top of them.
      expect(onUpdateCurrencyCache).not.toHaveBeenCalled();
      expect(showError).not.toHaveBeenCalled();
    },
  );

  test('a refused claim keeps the cache and the balances, and shows the get button again', async () => {
    overrideRoute(
      http.post(backendUrl('/api/mascot/tasks/claim/602/'), () =>
        HttpResponse.json({ errors: { message: 'The reward cannot be claimed' } }, { status: 400 }),
      ),
    );
    const item = task({ id: 602, status: 'completed', crystals_reward: [{ code: 'diamond', amount: 1 }] });
    const { store, onUpdateCurrencyCache } = await renderCard(item);
    const order = recordOrder(onUpdateCurrencyCache);
    fireEvent.press(await screen.findByTestId('chidTasksFromDragonItemSuccess602'));
    // The refusal is in and handed on, however long the machine takes for it; then a ruby, which
    // would fly 300 ms after the diamond, is given the time to show that it does not.
    await waitFor(() => expect(order.map(({ what }) => what)).toContain('claim'));
    await act(() => answered(store));
    expect(await screen.findByTestId('chidTasksFromDragonItemSuccess602')).toBeTruthy();
    await act(() => new Promise((resolve) => setTimeout(resolve, 400)));
    // Only the diamond flies: the task pays no rubies. It is not taken back.
    expect(order.map(({ what }) => what)).toEqual(['flight tasksFromDragon-diamond-602', 'claim']);
    expect(onUpdateCurrencyCache).not.toHaveBeenCalled();
    expect(cachedTask(store, 602)).toMatchObject({ status: 'completed', is_reward_claimed: false });
  });
});
