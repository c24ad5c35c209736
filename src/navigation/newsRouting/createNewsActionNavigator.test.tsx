import { waitFor } from '@testing-library/react-native';

import { setupDevBackend } from '@test/msw/devBackend';
import { recordRequests, SEED_USERS, signedInStore } from '@/api/testing';
import type { TAppStore } from '@/store/createAppStore';
import { getProfileSuccess } from '@/store/reducers/userProfile/profileActions';
import { fakeStoreTimers } from '@/store/testing';
import type { TProfile } from '@/store/types';
import { navigationService } from '@/platform/navigation/navigationService';
import {
  ADULT_MAIN_SCREEN,
  ADULT_TAB_PARAM_LIST,
  BANK_CHILD_SCREEN,
  CHILD_TAB_PARAM_LIST,
  CHILDREN_MINING_SCREEN,
  MAIN_SCREEN,
  NEWS_SCREEN,
  PROFILE_SCREENS,
  SHOW_EVENT_SCREEN,
  SPLASH_SCREEN,
  SUPPORT_CHAT_SCREEN,
  TASK_LIST_SCREEN,
} from '@/platform/navigation/screenNames';
import { focused, focusedChain, go, mountNavigation } from '../testing/navigationProbe';
import { createNewsActionNavigator, type TNewsItem } from './createNewsActionNavigator';

setupDevBackend();
fakeStoreTimers();
const requests = recordRequests();

type TRole = 'child' | 'adult';

const EARN = [MAIN_SCREEN, CHILD_TAB_PARAM_LIST.EARN_TREASURES_TAB, CHILDREN_MINING_SCREEN];
const ADULT_MAIN = [MAIN_SCREEN, ADULT_TAB_PARAM_LIST.ADULT_MAIN, ADULT_MAIN_SCREEN];
const NOWHERE = [SPLASH_SCREEN];
const SCHEDULE_EVENT = { action: 'EVENT:ADULT_CREATES_EVENT', event_date: '2024-03-05', event_id: 501 };

async function storeFor(role: TRole): Promise<TAppStore> {
  const store = await signedInStore(role === 'child' ? SEED_USERS.CHILD : SEED_USERS.MOTHER);
  store.dispatch(getProfileSuccess({ role: { role_type: role === 'child' ? 'c' : 'p' } } as TProfile));
  return store;
}

/** Opens an item as the given user; answers the focused chain at each `onNavigate` call. */
async function open(role: TRole, item: TNewsItem | null, fromNewsScreen = false) {
  const router = createNewsActionNavigator(navigationService, await storeFor(role));
  await mountNavigation();
  const calls: string[][] = [];
  await go(() => router.navigate(item, fromNewsScreen, () => calls.push(focusedChain())));
  return calls;
}

describe('newsActionNavigator', () => {
  test.each<[string, TRole, string[], number]>([
    ['NOTIFICATION:BIRTHDAY', 'child', EARN, 1],
    ['NOTIFICATION:BIRTHDAY', 'adult', ADULT_MAIN, 1],
    ['REMINDER:UNCOMPLETED_TASKS_LEFT', 'adult', [TASK_LIST_SCREEN], 1],
    ['TARGET:CHILD_REQUESTS_TARGET', 'child', [BANK_CHILD_SCREEN], 1],
    ['TRANSACTION:ADULT_REWARDS_CHILD', 'adult', [BANK_CHILD_SCREEN], 1],
    ['SUPPORT_CHAT:NEW_MESSAGE', 'adult', [PROFILE_SCREENS.STACK, SUPPORT_CHAT_SCREEN], 1],
    ['TO_MINING', 'adult', NOWHERE, 0],
    ['EVENT:CHILD_CHECKS_TODO_TASK', 'child', NOWHERE, 0],
    ['TARGET:PUSH_WEB_VIEW', 'adult', NOWHERE, 0],
    ['PUSH_SKILL_LEVEL_UP', 'child', NOWHERE, 0],
    ['SOMETHING_NEW', 'adult', NOWHERE, 0],
  ])('%s for the %s user opens %p, with %d navigation reported', async (action, role, chain, navigations) => {
    const calls = await open(role, { action });
    expect(focusedChain()).toEqual(chain);
    expect(calls).toHaveLength(navigations);
  });

  test.each([
    ['no item', null],
    ['no action', {}],
    ['an action that is not text', { action: 7 }],
  ])('%s opens nothing', async (_case, item) => {
    expect(await open('adult', item)).toEqual([]);
    expect(focusedChain()).toEqual(NOWHERE);
  });

  test('the reminder opens the schedule section of the earn-treasures tab for a child', async () => {
    await open('child', { action: 'REMINDER:UNCOMPLETED_TASKS_LEFT' });
    expect(focusedChain()).toEqual(EARN);
    expect(navigationService.getState()?.routes.at(-1)?.params).toMatchObject({ selectedSectionCode: 'schedule' });
  });

  test('"TO_MINING" tells the caller before it switches the tab', async () => {
    const calls = await open('child', { action: 'TO_MINING' });
    expect(calls).toEqual([NOWHERE]);
    expect(focusedChain()).toEqual(EARN);
  });

  test.each([
    [true, NEWS_SCREEN],
    [false, null],
  ])('opened from the news screen (%s), the child bank learns where it came from', async (fromNews, fromScreen) => {
    await open('adult', { action: 'TARGET:ADULT_BUYS_TARGET' }, fromNews);
    expect(focused().params).toEqual({ fromScreen });
  });
});

describe('newsActionNavigator with a schedule event', () => {
  test('opens the event once it has arrived, then reports the navigation', async () => {
    const calls = await open('adult', SCHEDULE_EVENT, true);
    await waitFor(() => expect(focused().name).toBe(SHOW_EVENT_SCREEN));
    expect(focused().params).toEqual({
      task: expect.objectContaining({ id: 501 }),
      mode: 'edit',
      dayOnCheck: new Date(2024, 2, 5).getTime(),
      fromScreen: NEWS_SCREEN,
    });
    expect(calls).toEqual([[SHOW_EVENT_SCREEN]]);
  });

  test('an event the server does not give opens nothing and reports nothing', async () => {
    const calls = await open('child', { ...SCHEDULE_EVENT, event_id: '999' });
    await waitFor(async () =>
      expect((await requests.take()).map(({ path }) => path)).toContain('scheduler/v1/events/2024-03-05/999/'),
    );
    await go(() => new Promise((resolve) => setImmediate(resolve)));
    expect(focusedChain()).toEqual(NOWHERE);
    expect(calls).toEqual([]);
  });

  test.each([
    ['a date in another form', { event_date: '05.03.2024' }],
    ['a day that does not exist', { event_date: '2024-02-30' }],
    ['a date with a path in it', { event_date: '2024-03-05/../../profile' }],
    ['an id with a path in it', { event_id: '501/../../profile' }],
    ['no id', { event_id: undefined }],
  ])('%s sends no request and opens nothing', async (_case, fields) => {
    const calls = await open('adult', { ...SCHEDULE_EVENT, ...fields });
    await go(() => new Promise((resolve) => setImmediate(resolve)));
    expect(await requests.take()).toEqual([]);
    expect(focusedChain()).toEqual(NOWHERE);
    expect(calls).toEqual([]);
  });
});
