/*
 * Checks how the icon strip and the pages move together by recording the scroll commands they
 * receive instead of their positions. Challenges are loaded through the store and handed over as
 * route params, as the screen reads its list from there. Real timers run, so each test waits a
 * little longer than the delay it depends on.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { ScrollView } from 'react-native';

import { dragonChallengeApi } from '@/api/endpoints/dragonChallengeApi';
import { familyApi } from '@/api/endpoints/familyApi';
import { SEED_USERS, signedInStore } from '@/api/testing';
import { setupDevBackend } from '@test/msw/devBackend';
import { renderInStack } from '../testing/renderInStack';
import { FIRST_SETTLE_MS, STRIP_IDLE_MS } from './ChallengeCarousels';
import { ICON_CELL, PAGE_WIDTH } from './DragonChallengeScreen.styles';
import { DragonChallengeScreen } from './DragonChallengeScreen';

setupDevBackend();

async function renderScreen(params?: object) {
  const store = await signedInStore(SEED_USERS.MOTHER);
  await store.dispatch(familyApi.endpoints.getFamilyMembers.initiate());
  const { data } = await store.dispatch(dragonChallengeApi.endpoints.getDragonChallenges.initiate({ childId: 3 }));
  // Without `params` the screen gets no list at all, which is the case of its early return.
  await renderInStack(store, DragonChallengeScreen as never, params && { allChallenges: data, ...params });
}

/** Where each scroll row was told to go, by its test id. */
function watchScrolls() {
  const told: string[] = [];
  // The replacement scrolls nothing and sends no scroll event, so a test has to fire one itself to
  // imitate a swipe.
  jest.spyOn(ScrollView.prototype, 'scrollTo').mockImplementation(function (this: ScrollView, options) {
    const { x } = options as { x: number };
    told.push(`${(this.props as { testID?: string }).testID} ${x}`);
  });
  return told;
}

/**
 * Waiting inside `act` lets the state updates made by the timers be drawn before the test goes on.
 */
const wait = (ms: number) => act(() => new Promise((resolve) => setTimeout(resolve, ms)));

afterEach(() => jest.restoreAllMocks());

describe('the challenge screen', () => {
  test('opened without a list it shows nothing below its header', async () => {
    await renderScreen();
    expect(screen.queryByTestId('dragonChallengeScreen')).toBeNull();
  });

  test('the pages are the visible challenges; both rows settle on the named one after the first show', async () => {
    const told = watchScrolls();
    await renderScreen({ challengeId: 2 });
    expect(screen.getByTestId('dragonChallengeTab1')).toBeTruthy();
    expect(screen.getByTestId('dragonChallengeTab2')).toBeTruthy();
    expect(screen.queryByTestId('dragonChallengeTab3')).toBeNull();
    await wait(FIRST_SETTLE_MS + 50);
    // Challenge 2 is at index 1, so the strip goes to one cell and the pages to one page width, in
    // that order.
    expect(told).toEqual([`challengeIconStrip ${ICON_CELL}`, `challengePages ${PAGE_WIDTH}`]);
  });

  test('where the strip stops, it centres the nearest icon and the pages follow', async () => {
    const told = watchScrolls();
    await renderScreen({ challengeId: 1 });
    await wait(FIRST_SETTLE_MS + 50);
    // Forgets the first settle. The array is emptied in place because the spy keeps pushing to
    // this same one.
    told.length = 0;
    // 70 / 80 rounds to index 1; being 10 short of its centre at 80, the strip is told to move as
    // well.
    fireEvent.scroll(screen.getByTestId('challengeIconStrip'), { nativeEvent: { contentOffset: { x: 70, y: 0 } } });
    await wait(STRIP_IDLE_MS + 50);
    expect(told).toEqual([`challengeIconStrip ${ICON_CELL}`, `challengePages ${PAGE_WIDTH}`]);
  });

  test('a tapped icon selects its challenge', async () => {
    const told = watchScrolls();
    await renderScreen({ challengeId: 1 });
    await wait(FIRST_SETTLE_MS + 50);
    told.length = 0;
    await act(async () => {
      fireEvent.press(screen.getByTestId('challengeIcon2'));
    });
    // No wait is needed: a tap scrolls both rows at once, without the idle delay.
    expect(told).toEqual([`challengeIconStrip ${ICON_CELL}`, `challengePages ${PAGE_WIDTH}`]);
  });

  test('an icon tapped before the first settle keeps its challenge', async () => {
    const told = watchScrolls();
    await renderScreen({ challengeId: 1 });
    await act(async () => {
      fireEvent.press(screen.getByTestId('challengeIcon2'));
    });
    await wait(FIRST_SETTLE_MS + 50);
    // The tap cancels the pending settle, which would otherwise add two more scrolls, back to 0.
    expect(told).toEqual([`challengeIconStrip ${ICON_CELL}`, `challengePages ${PAGE_WIDTH}`]);
  });
});
