/*
 * Tests the adult's dashboard of a child against the dev backend: its header title, its requests
 * on opening and on return, and what is drawn or reported while another screen covers it. The
 * tests share a request recorder and the analytics outbox, so a count holds only from the last
 * time these were emptied. Replies and store notifications arrive under fake timers, which is why
 * the steps go through the settling helper.
 */
import { act, screen } from '@testing-library/react-native';

import { watchDrawing } from '@test/drawnAgain';
import { setupDevBackend } from '@test/msw/devBackend';
import { recordRequests, settled } from '@/api/testing';
import { adApi } from '@/api/endpoints/adApi';
import { sentEvents } from '@/features/goals/testing/renderGoalScreen';
import { renderTodoScreen, SEED_CHILD } from '@/features/todos/testing/renderTodoScreen';
import { navigationService } from '@/platform/navigation/navigationService';
import { TODOS_SCREENS } from '@/platform/navigation/screenNames';
import { analyticsOutbox } from '@/platform/analytics';
import { setFocusedChild } from '@/store/reducers/adult/adultActions';
import { fakeStoreTimers } from '@/store/testing';
import { CHILDREN_MAIN_SCREEN_TEST_ID, ChildrenMainScreen } from './index';

jest.mock('@gorhom/bottom-sheet', () => jest.requireActual('@gorhom/bottom-sheet/mock'));

setupDevBackend();
fakeStoreTimers();
const recorder = recordRequests();

/** Lets the replies and the store's batched notifications reach the screen. */
async function settle(store: Awaited<ReturnType<typeof renderTodoScreen>>['store']) {
  // Time moves on both sides of the wait: first to release what is already queued, then to deliver
  // the notifications that the replies have caused.
  await act(async () => {
    jest.advanceTimersByTime(100);
    await settled(store);
    jest.advanceTimersByTime(100);
  });
}

async function renderScreen() {
  // Emptied before the draw, so that the events counted later come from this screen alone.
  analyticsOutbox.clear();
  const view = await renderTodoScreen(ChildrenMainScreen);
  await settle(view.store);
  return view;
}

/**
 * The title is read from the native header's property, as the platform, not React, draws its text.
 */
const headerTitle = () => screen.UNSAFE_getByType('RNSScreenStackHeaderConfig' as never).props.title as string;

/**
 * Taking the requests also empties the recorder, so each count covers the time since the previous
 * take.
 */
const detailRequests = async () =>
  (await recorder.take()).filter(({ path }) => path === `profiles/${SEED_CHILD.id}/detail/`).length;

async function leaveAndComeBack(store: Awaited<ReturnType<typeof renderTodoScreen>>['store']) {
  await act(async () => navigationService.navigate(TODOS_SCREENS.LIBRARY));
  await settle(store);
  // Proves that the screen really lost focus; otherwise the return would test nothing.
  expect(screen.queryByTestId('wizard-banner')).toBeNull();
  await act(async () => navigationService.goBack());
  await settle(store);
}

test("the header carries the focused child's name, and follows a new pick", async () => {
  const { store } = await renderScreen();
  expect(screen.getByTestId(CHILDREN_MAIN_SCREEN_TEST_ID)).toBeTruthy();
  // The band focuses the family's first child, as it does on the tab.
  expect(headerTitle()).toBe('Mila');
  // The pick goes straight to the store, past the band, and the title must follow from there.
  await act(() => store.dispatch(setFocusedChild({ id: 4, first_name: 'Timo' } as never)));
  expect(headerTitle()).toBe('Timo');
});

test("the tab's opening asks for the child's detail once, and every return asks again", async () => {
  // Drops whatever was recorded before the screen is drawn.
  await recorder.take();
  const { store } = await renderScreen();
  // The first focus must not add a second request to the one the opening makes.
  expect(await detailRequests()).toBe(1);
  await leaveAndComeBack(store);
  // A return invalidates the child's tag, which brings one new request.
  expect(await detailRequests()).toBe(1);
  await leaveAndComeBack(store);
  expect(await detailRequests()).toBe(1);
});

test('the wizard banner is there only while the tab is shown', async () => {
  const { store } = await renderScreen();
  expect(screen.getByTestId('wizard-banner')).toBeTruthy();
  await leaveAndComeBack(store);
  expect(screen.getByTestId('wizard-banner')).toBeTruthy();
});

test("the tab's cells are not drawn again as another screen opens over it", async () => {
  const { store } = await renderScreen();
  const drawing = watchDrawing(() =>
    screen.queryAllByTestId(/^(todoDoneProgress|wealthChip-coins|childrenMainScreen)$/),
  );
  // Makes sure all three cells were found, since an empty watch list would report no redraw
  // whatever happened.
  expect(drawing.watched).toBe(3);
  await act(async () => navigationService.navigate(TODOS_SCREENS.LIBRARY));
  await settle(store);
  expect(drawing.drawnAgain()).toEqual([]);
});

test('the ad is shown and reported once per record the server delivers', async () => {
  const { store } = await renderScreen();
  expect(screen.getByTestId('adultMainAdBannerCell')).toBeTruthy();
  expect(sentEvents().filter((event) => event === 'show_integration_ad')).toHaveLength(1);
  // The same record again: no second report.
  await act(async () => {
    // The forced refetch skips the cache and brings the record from the server again.
    await store.dispatch(adApi.endpoints.mainScreen.initiate(undefined, { forceRefetch: true }));
  });
  await settle(store);
  expect(sentEvents().filter((event) => event === 'show_integration_ad')).toHaveLength(1);
});
