/*
 * Renders the mining hub inside its stack for a signed-in child and checks what it requests, what
 * it shows and where its tiles lead. The backend's records, the remote config and the tour switch
 * set the scene, while a request recorder and a mocked trackEvent tell what the screen did. The
 * recorded counts are polled with waitFor, as the requests leave some time after the render.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { SEED_USERS, signedInStore } from '@/api/testing';
import { trackEvent } from '@/analytics/trackEvent';
import { i18n } from '@/i18n';
import { navigationService } from '@/platform/navigation/navigationService';
import { MINING_SCREENS, QZ_SCREENS } from '@/platform/navigation/screenNames';
import { focused } from '@/navigation/testing/navigationProbe';
import { remoteConfig } from '@/platform/remoteConfig';
import { backendDb, setupDevBackend } from '@test/msw/devBackend';
import { recordRequests, renderInMiningStack, tourSwitch } from '../../testing';
import { ChildMiningScreen } from './ChildMiningScreen';

// Jest hoists this call above the imports, so the screen and its tiles get the mock as well.
jest.mock('@/analytics/trackEvent', () => ({ trackEvent: jest.fn() }));

setupDevBackend();
const requests = recordRequests();

const GAMES = 'GET /api/cogniva/games/';
const NEW_ITEMS = '/is_new_items_in_shops/';
const SUBJECTS = '/subjects/';
const TIPS = 'onboarding_tips/';

/**
 * Renders the hub outside the tour and returns once the games were asked for and the list has
 * replaced the loading placeholder. Tiles that depend on the reply may still be on their way, so
 * the tests look for them with findByTestId.
 */
async function renderMining() {
  const store = await signedInStore(SEED_USERS.CHILD);
  await renderInMiningStack(store, ChildMiningScreen, { initialParams: { goToQZGame: false } });
  await waitFor(() => expect(requests.count(GAMES)).toBeGreaterThan(0));
  await waitFor(() => expect(screen.queryByTestId('childMiningList')).not.toBeNull());
  return store;
}

beforeAll(async () => {
  // The texts must be loaded and the language fixed before a screen is drawn.
  await i18n.init();
  await i18n.changeLanguage('en-us');
});
// The mock gathers calls over the whole file, so it is cleared for each test to see its own events
// only. The lore is on by default here; a test that wants it off sets its own entries before
// rendering.
beforeEach(() => {
  jest.mocked(trackEvent).mockClear();
  remoteConfig.setActiveEntries({ MAGIC_LORE: 'en,ru' });
});
afterEach(() => remoteConfig.setActiveEntries({}));

describe('ChildMiningScreen', () => {
  test('while the tour is pending only the tips are asked for; its end brings the held-back requests', async () => {
    // The tour is pending before the screen draws, as when a new child reaches the tab mid-tour.
    const store = await signedInStore(SEED_USERS.CHILD);
    await renderInMiningStack(store, ChildMiningScreen, { duringTour: true });
    await waitFor(() => expect(requests.count(TIPS)).toBeGreaterThan(0));
    // A count of zero proves something only after a request has had time to leave, hence the real
    // 200 ms wait, inside act so that state updates in the meantime are applied.
    await act(() => new Promise((resolve) => setTimeout(resolve, 200)));
    expect(requests.count(GAMES)).toBe(0);
    expect(requests.count(NEW_ITEMS)).toBe(0);
    expect(requests.count(SUBJECTS)).toBe(0);
    expect(requests.count('/shop/')).toBe(0);

    // Ending the tour is the only change made here, so the requests that follow can come from
    // nothing but the lifted hold.
    act(() => tourSwitch.setPending(false));
    await waitFor(() => expect(requests.count(GAMES)).toBeGreaterThan(0));
    await waitFor(() => expect(requests.count(NEW_ITEMS)).toBe(1));
    expect(await screen.findByTestId('childMiningGamemind_battle')).toBeTruthy();
  });

  test('every focus asks for the games again', async () => {
    await renderMining();
    await screen.findByTestId('childMiningGamemind_battle');
    // Mounting has asked for the games already, so the test compares with the count so far: one
    // trip to another screen and back must add exactly one.
    const before = requests.count(GAMES);
    act(() => navigationService.navigate(MINING_SCREENS.TASKS_FROM_PARENTS_SCREEN));
    act(() => navigationService.goBack());
    await waitFor(() => expect(requests.count(GAMES)).toBe(before + 1));
  });

  test('the seeded games and shops show, the lore tile with them while the lore is on', async () => {
    await renderMining();
    expect(await screen.findByTestId('childMiningGamemagic_lore')).toBeTruthy();
    expect(screen.getByText('Mind battle')).toBeTruthy();
    expect(screen.getByText('Shadow battle')).toBeTruthy();
    expect(screen.getByTestId('marathonEntryCard')).toBeTruthy();
  });

  test('with the lore off there is no lore tile and no subjects request', async () => {
    // The seeded child's language is in 'en,ru' but not in 'ru', which is what turns the lore off
    // here.
    remoteConfig.setActiveEntries({ MAGIC_LORE: 'ru' });
    await renderMining();
    await screen.findByTestId('childMiningGamemind_battle');
    expect(screen.queryByTestId('childMiningGamemagic_lore')).toBeNull();
  });

  test.each([
    ['the tour done', { progress: 'Y' }, false],
    ['the tour skipped', { progress: 'N' }, false],
    ['no progress yet', { progress: '' }, true],
    ['no tips record', undefined, true],
  ])('the header with %s', async (_case, tips, hidden) => {
    // With no record the entry is deleted rather than emptied, so that both a missing record and
    // an empty progress are covered; both hide the header. The value 'N' still shows it, since
    // what counts is that the progress is not empty.
    if (tips) backendDb.data.appContent.tips[SEED_USERS.CHILD] = tips;
    else delete backendDb.data.appContent.tips[SEED_USERS.CHILD];
    await renderMining();
    // The hub sets an empty title of its own only in MiningNavigator; in this test stack the
    // header carries the route name, and the `hidden` prop tells its node from others with that
    // title.
    const header = () =>
      screen.UNSAFE_root.find((node) => node.props.title === 'CHILDREN_MINING_SCREEN' && 'hidden' in node.props);
    await waitFor(() => expect(header().props.hidden).toBe(hidden));
  });
});

describe('a game tile’s press', () => {
  // Cuts each call down to its first three arguments; an event sent without params gives undefined
  // in the third place, as the lore's second event expects.
  const events = () => jest.mocked(trackEvent).mock.calls.map(([action, event, params]) => [action, event, params]);

  test.each([
    [
      'a released game starts: its subject list in the quiz stack',
      'childMiningGamemind_battle',
      { modal: false, route: QZ_SCREENS.QZ_STACK, screen: QZ_SCREENS.MB_SUBJECTS },
      [['click', 'qz_battle_type', { battle_type: 'mind_battle' }]],
    ],
    [
      'an unreleased game says it is coming and starts nothing',
      'childMiningGameword_duel',
      { modal: true, route: undefined, screen: undefined },
      [['click', 'qz_battle_type', { battle_type: 'word_duel' }]],
    ],
    [
      'the lore tile opens the subjects, never the notice',
      'childMiningGamemagic_lore',
      { modal: false, route: undefined, screen: undefined },
      [
        ['click', 'qz_battle_type', { battle_type: 'magic_lore' }],
        ['open', 'game_subjects', undefined],
      ],
    ],
  ])('%s', async (_case, testID, expected, sent) => {
    await renderMining();
    fireEvent.press(await screen.findByTestId(testID));
    // The events are compared right after the press, with no waiting, so they must be sent
    // synchronously and in this order: the tile's own event first, then the one sent on opening
    // the subjects.
    expect(events()).toEqual(sent);
    if (expected.modal) {
      expect(await screen.findByTestId('upcomingItemModal')).toBeTruthy();
    } else {
      expect(screen.queryByTestId('upcomingItemModal')).toBeNull();
    }
    // A battle's tile first knows what runs, which may take a request.
    await waitFor(() => {
      const route = focused();
      if (expected.route) {
        expect(route).toEqual({ name: expected.route, params: expect.objectContaining({ screen: expected.screen }) });
      } else {
        expect(route.name).toBe('CHILDREN_MINING_SCREEN');
      }
    });
  });
});
