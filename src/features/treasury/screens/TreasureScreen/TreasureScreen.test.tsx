/**
 * @jest-environment ./test/skiaEnvironment.js
 */
import { BottomSheetModal } from '@gorhom/bottom-sheet';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import { FlatList, StyleSheet } from 'react-native';

import { trackEvent } from '@/analytics/trackEvent';
import { SEED_USERS, signedInStore } from '@/api/testing';
import { WRITE_TIME_LIMIT_MS } from '@/api/writePath';
import { TEST_IDS } from '@/config/constants/testIds';
import { i18n } from '@/i18n';
import { allowConsole, callbackParam } from '@test/consoleGuard';
import { backendDb, backendUrl, overrideRoute, setupDevBackend } from '@test/msw/devBackend';
import { toastSpy } from '@test/toastSpy';
import { recordRequests } from '@/features/mining/testing/recordRequests';
import { dismissSheet, renderTreasury, sheetHolding } from '../../testing/renderTreasury';
import { calculateOffset } from './calculateOffset';

// Swaps the sheets for the library's own mock. The tests spy on its class prototype, so present
// and close have to stay prototype methods.
jest.mock('@gorhom/bottom-sheet', () => jest.requireActual('@gorhom/bottom-sheet/mock'));
// Analytics calls are only recorded, and sent() reads them back.
jest.mock('@/analytics/trackEvent', () => ({ trackEvent: jest.fn() }));

setupDevBackend();
const requests = recordRequests();
const { shown } = toastSpy();

/**
 * The seed user with more artifacts than slots.
 */
const TIMO = 4;
/**
 * The English wording, so it matches only after beforeAll has set the language.
 */
const NOT_SENT = 'The request did not go through. Try again.';
/**
 * Joins the first two arguments of each call in call order: 'success' with 'child_treasury' reads
 * 'success_child_treasury'. Further arguments are dropped, so no test here sees them.
 */
const sent = () => jest.mocked(trackEvent).mock.calls.map(([action, event]) => `${action}_${event}`);
/**
 * Gives an empty array when no card is on screen, so it can be polled during loading and also used
 * to check absence.
 */
const cards = () => screen.queryAllByTestId(TEST_IDS.TREASURY_ART_ITEM);
/**
 * Flattening merges nested style arrays with the later entry winning, which gives the opacity in
 * effect.
 */
const opacityOf = (testID: string | ReturnType<typeof screen.getByTestId>) =>
  StyleSheet.flatten((typeof testID === 'string' ? screen.getByTestId(testID) : testID).props.style).opacity;

/**
 * Set anew before each test and shared with the helpers below, which read the sheets from these
 * spies.
 */
let present: jest.SpyInstance;
let close: jest.SpyInstance;

beforeAll(async () => {
  await i18n.init();
  await i18n.changeLanguage('en-us');
});
// The spies go in before anything renders, so calls the sheets get while mounting are recorded
// too.
beforeEach(() => {
  jest.mocked(trackEvent).mockClear();
  present = jest.spyOn(BottomSheetModal.prototype, 'present');
  close = jest.spyOn(BottomSheetModal.prototype, 'close');
});
// Takes the spies off the shared prototypes and gives back the real clock, so a test that held it
// doesn't stop the timers of the next.
afterEach(() => {
  jest.restoreAllMocks();
  jest.useRealTimers();
});

/**
 * Holds the clock for a write that fails: "not sent" is said only once a check made after the
 * write's time limit finds nothing, so the test moves the clock past it.
 */
const holdClock = () => jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
/**
 * One millisecond over the limit, so a timer set for exactly that limit has fired. The async form
 * lets promises settle between timers, which the check after the write needs to make its own
 * request.
 */
const pastTheTimeLimit = () => act(() => jest.advanceTimersByTimeAsync(WRITE_TIME_LIMIT_MS + 1));

/**
 * Signs in, renders and waits for the first artifact card. It suits only users who own an artifact
 * and loads that succeed; the tests of a failed first load and of unmounting render the screen
 * themselves.
 */
async function openTreasury(user: number = SEED_USERS.CHILD, params?: object) {
  const store = await signedInStore(user);
  await renderTreasury(store, params);
  await waitFor(() => expect(cards().length).toBeGreaterThan(0));
}

/**
 * Jest keeps the "this" of each call in mock.contexts, so these lists tell which sheet instance
 * was presented or closed. A bare call count couldn't tell the sheets apart.
 */
const presentedSheets = () => present.mock.contexts as BottomSheetModal[];
const closedSheets = () => close.mock.contexts as BottomSheetModal[];

/**
 * Needs a loaded grid. The index follows the grid's order, and the wait ends once the sheet offers
 * its upgrade button, so a test can press it straight away.
 */
async function openArtifact(index = 0) {
  fireEvent.press(cards()[index]);
  await waitFor(() => expect(screen.getByTestId(TEST_IDS.TREASURY_UPGRADE_ART_SHEET_BUTTON)).toBeTruthy());
  // The sheets closed themselves at the mount, while nothing was selected.
  close.mockClear();
}

/** The upgrade sheet's own button (the info sheet's carries the same id). */
const upgradeSheetButton = () =>
  within(screen.getByTestId('treasuryUpgradeSheet')).getByTestId(TEST_IDS.TREASURY_UP_LEVEL_SHEET_BUTTON);

// The grid itself: its cells, its footer, its error states and the scroll to an artifact named by
// the route.
describe('TreasureScreen', () => {
  test("Mila's five slots: three artifacts, two free slots reading Busy: 3/5, and the way to the art shop", async () => {
    // The way back is a callback the treasury passes to the art shop.
    allowConsole('warn', callbackParam('TREASURY_SCREENS_STACK', 'params.onBack'));
    // Five slots less three artifacts leave two free cells, and each of them repeats the same
    // count of places taken.
    await openTreasury();
    expect(cards()).toHaveLength(3);
    expect(screen.getAllByText('Busy: 3/5')).toHaveLength(2);
    // The artifact waiting for its next upgrade shows the countdown in place of its level and price.
    expect(within(cards()[1]).getByTestId('treasuryCountdown')).toBeTruthy();
    expect(within(cards()[0]).getByText('Lv.2')).toBeTruthy();
    expect(sent()).toContain('success_child_treasury');

    // With slots free the footer is in its NEED_ART mode, whose button carries this id in spite of
    // the name.
    fireEvent.press(screen.getByTestId(TEST_IDS.TREASURY_UP_LEVEL_BUTTON));
    expect(await screen.findByText('TREASURY_SCREENS_STACK')).toBeTruthy();
    expect(sent()).toContain('success_child_treasury_to_art_shop');
  });

  // Slots fill in list order: the first three artifacts are active, and those at indexes 3 and 4
  // are left without a place.
  test("Timo's three slots hold five artifacts: the last two are dimmed and take no taps, and no footer shows", async () => {
    await openTreasury(TIMO);
    expect(cards()).toHaveLength(5);
    expect(cards().map((card) => opacityOf(card))).toEqual([1, 1, 1, 0.5, 0.5]);
    expect(screen.getAllByText('Not enough places')).toHaveLength(2);
    // Drops the requests made while loading, so the count below covers the press alone.
    requests.clear();
    fireEvent.press(cards()[4]);
    // A request that must not happen can't be waited for, so a real pause of 100 ms gives it time
    // to show up.
    await act(() => new Promise((resolve) => setTimeout(resolve, 100)));
    expect(requests.count('/detail/')).toBe(0);
    // No slot is free and neither footer button may appear, so the footer has no mode here.
    expect(screen.queryByTestId(TEST_IDS.TREASURY_UP_LEVEL_BUTTON)).toBeNull();
    expect(screen.queryByTestId(TEST_IDS.TREASURY_ART_SHOP_BUTTON)).toBeNull();
  });

  // The override answers once: the first load fails, and the reload reaches the ordinary backend
  // and gets the three artifacts.
  test('a failed first load shows the error block and no panel; its button loads the treasury again', async () => {
    overrideRoute(http.get(backendUrl('/api/treasury/'), () => HttpResponse.json({}, { status: 500 }), { once: true }));
    const store = await signedInStore(SEED_USERS.CHILD);
    await renderTreasury(store);
    fireEvent.press(await screen.findByTestId(TEST_IDS.TREASURY_RELOAD_BUTTON));
    // Read right after the press, before an await lets the reload's answer in.
    expect(screen.queryByTestId(TEST_IDS.TREASURY_INFO_BUTTON)).toBeNull();
    await waitFor(() => expect(cards()).toHaveLength(3));
    // The order is left open here; both events only have to be among those sent.
    expect(sent()).toEqual(expect.arrayContaining(['error_child_treasury', 'success_child_treasury_refetch']));
    expect(screen.queryByTestId(TEST_IDS.TREASURY_RELOAD_BUTTON)).toBeNull();
  });

  test('a failed refetch over the cached record keeps the cells, shows the error with a retry in the panel’s place and reports both', async () => {
    await openTreasury();
    // With no "once" this route goes on failing, so a repeated attempt can't bring the record
    // back.
    overrideRoute(http.get(backendUrl('/api/treasury/'), () => HttpResponse.json({}, { status: 500 })));
    // Cleared so that the exact list below starts at the refetch and holds nothing from the first
    // load.
    jest.mocked(trackEvent).mockClear();
    // Calls the refresh control's handler directly in place of a pull gesture.
    act(() => screen.getByTestId('treasuryGrid').props.refreshControl.props.onRefresh());
    await waitFor(() => expect(sent()).toContain('error_child_treasury'));
    // An exact match: an extra, missing or reordered event fails the test.
    expect(sent()).toEqual(['success_child_treasury_refetch', 'success_child_treasury', 'error_child_treasury']);
    expect(cards()).toHaveLength(3);
    // The old record still fills the grid, yet the panel gives way to its retry, so the two don't
    // depend on the cached data in the same way.
    expect(screen.queryByTestId(TEST_IDS.TREASURY_INFO_BUTTON)).toBeNull();
    expect(screen.getByTestId('treasuryIncomeRetry')).toBeTruthy();
  });

  // Renders by itself because it needs the view to unmount, which openTreasury doesn't return.
  test('leaving the screen reports its close', async () => {
    const store = await signedInStore(SEED_USERS.CHILD);
    const view = await renderTreasury(store);
    await waitFor(() => expect(cards().length).toBeGreaterThan(0));
    view.unmount();
    expect(sent()).toContain('close_child_treasury');
  });

  test('the artifact named by the route is scrolled to 600 ms after the record lists it', async () => {
    // Spied on before rendering, so the scroll can't be missed. The call still goes through to the
    // real method.
    const scroll = jest.spyOn(FlatList.prototype, 'scrollToOffset');
    await openTreasury(SEED_USERS.CHILD, { artifactId: 1304 });
    // Runs on the real clock; the default wait of one second leaves room for the 600 ms delay.
    await waitFor(() => expect(scroll).toHaveBeenCalled());
    expect(scroll).toHaveBeenCalledWith({ offset: calculateOffset(1, 0), animated: true });
  });
});

// Sheet events end with the artifact's id: the first card is artifact 1401, so its opening reads
// open_child_treasury_art_sheet1401.
describe('the artifact sheet', () => {
  test('upgrading an artifact moves its level cards on and starts the cooldown under a disabled button', async () => {
    await openTreasury();
    await openArtifact(0);
    expect(sent()).toContain('open_child_treasury_art_sheet1401');
    // The border marks the current level, so it sits on card 2 before the upgrade and has to be on
    // card 3 after it.
    expect(screen.getByTestId('treasuryLevelCard2').props.style).toEqual(
      expect.arrayContaining([expect.objectContaining({ borderWidth: 1 })]),
    );
    fireEvent.press(screen.getByTestId(TEST_IDS.TREASURY_UPGRADE_ART_SHEET_BUTTON));
    await waitFor(() => expect(sent()).toContain('success_child_treasury_art_sheet_upgrade1401'));
    // Success is reported separately from the new record reaching the sheet, so the cooldown text
    // gets a wait of its own before the level card and the button are read.
    await waitFor(() => expect(screen.getByText(/^Upgrade available in/)).toBeTruthy());
    expect(StyleSheet.flatten(screen.getByTestId('treasuryLevelCard3').props.style).borderWidth).toBe(1);
    expect(screen.getByTestId(TEST_IDS.TREASURY_UPGRADE_ART_SHEET_BUTTON)).toBeDisabled();
    // openArtifact cleared the closes made at mounting, so a close found here would have come from
    // the upgrade.
    expect(closedSheets().includes(sheetHolding('treasuryArtifactSheet'))).toBe(false);
  });

  test('an upgrade the server failed, and that a read shows undone, says it did not go through, reports it with the artifact id and keeps the sheet open', async () => {
    // The clock is held before the screen renders, so the timers of the later write are fake ones
    // that the test can move.
    holdClock();
    await openTreasury();
    await openArtifact(0);
    // Set only after the sheet is open, right before the press, so the upgrade is the change that
    // fails.
    backendDb.data.treasury.failNextChange = true;
    fireEvent.press(screen.getByTestId(TEST_IDS.TREASURY_UPGRADE_ART_SHEET_BUTTON));
    // Without this step the write's time limit would never pass on the held clock, and the message
    // would not come.
    await pastTheTimeLimit();
    await waitFor(() => expect(shown()).toContain(NOT_SENT));
    expect(sent()).toContain('error_child_treasury_art_sheet_upgrade1401');
    expect(sent()).not.toContain('success_child_treasury_art_sheet_upgrade1401');
    expect(closedSheets().includes(sheetHolding('treasuryArtifactSheet'))).toBe(false);
  });

  test('disassembling after the confirmation frees the cell and closes both sheets', async () => {
    await openTreasury();
    await openArtifact(0);
    // The sheet is found by the id of a button inside it, giving the instance to compare with
    // those presented and closed.
    const confirmation = sheetHolding(TEST_IDS.TREASURY_DISASSEMBLE_SHEET_CONFIRM_BUTTON);
    fireEvent.press(screen.getByTestId(TEST_IDS.TREASURY_DISASSEMBLE_SHEET_BUTTON));
    expect(presentedSheets().includes(confirmation)).toBe(true);
    // Looked up before the confirmation, so the last check doesn't need the sheet's content to be
    // on screen still.
    const artifactSheet = sheetHolding('treasuryArtifactSheet');
    // Opening the sheet may have asked for the artifact's details; clearing leaves only requests
    // made after the confirmation.
    requests.clear();
    fireEvent.press(screen.getByTestId(TEST_IDS.TREASURY_DISASSEMBLE_SHEET_CONFIRM_BUTTON));
    await waitFor(() => expect(sent()).toContain('success_child_treasury_art_sheet_disassemble1401'));
    expect(sent()).toContain('close_child_treasury_art_sheet_disassemble_modal_close');
    await waitFor(() => expect(cards()).toHaveLength(2));
    // Two of five places are taken now, so 5 − 2 = 3 free cells show the count.
    expect(screen.getAllByText('Busy: 2/5')).toHaveLength(3);
    // The artifact that has gone is not asked for again.
    expect(requests.count('/1401/detail/')).toBe(0);
    expect([confirmation, artifactSheet].every((sheet) => closedSheets().includes(sheet))).toBe(true);
  });

  // A null in the second column stands for cancelling, and true makes the backend fail the change.
  test.each`
    case                       | fails
    ${'cancelled'}             | ${null}
    ${'refused by the server'} | ${true}
  `('a disassembly $case', async ({ fails }) => {
    holdClock();
    await openTreasury();
    await openArtifact(0);
    // Cancelling reports the confirmation's close, sends no request and leaves the artifact sheet
    // open. It returns early because there is no write to wait for.
    if (fails === null) {
      fireEvent.press(screen.getByTestId(TEST_IDS.TREASURY_DISASSEMBLE_SHEET_CANCEL_BUTTON));
      expect(sent()).toContain('close_child_treasury_art_sheet_disassemble_modal_close');
      expect(requests.count('/disassemble/')).toBe(0);
      expect(closedSheets().includes(sheetHolding('treasuryArtifactSheet'))).toBe(false);
      return;
    }
    backendDb.data.treasury.failNextChange = true;
    const artifactSheet = sheetHolding('treasuryArtifactSheet');
    fireEvent.press(screen.getByTestId(TEST_IDS.TREASURY_DISASSEMBLE_SHEET_CONFIRM_BUTTON));
    await pastTheTimeLimit();
    await waitFor(() => expect(sent()).toContain('error_child_treasury_art_sheet_disassemble1401'));
    expect(shown()).toContain(NOT_SENT);
    expect(sent()).not.toContain('success_child_treasury_art_sheet_disassemble1401');
    // Unlike a failed upgrade, a failed disassembly closes the artifact sheet, while all three
    // artifacts stay in the grid.
    await waitFor(() => expect(closedSheets().includes(artifactSheet)).toBe(true));
    expect(cards()).toHaveLength(3);
  });

  test('dismissing the sheet reports its close with the artifact id', async () => {
    await openTreasury();
    await openArtifact(0);
    // Stands for the user dismissing the sheet, and the close event has to follow from that alone.
    dismissSheet(sheetHolding('treasuryArtifactSheet'));
    expect(sent()).toContain('close_child_treasury_art_sheet1401');
  });
});

// The upgrade and info sheets opened from the income panel. They concern the treasury as a whole,
// so their events carry no artifact id.
describe('the treasury sheets', () => {
  test("an upgrade refused for its price shows the server's reason and keeps the level", async () => {
    await openTreasury();
    fireEvent.press(screen.getByTestId(TEST_IDS.TREASURY_SPHERE));
    // The crystals went elsewhere while the sheet was open.
    Object.assign(backendDb.data.profileDetails[SEED_USERS.CHILD].crystals, { ruby: 0, diamond: 0 });
    // The clock isn't held here: the server answers with a reason, so nothing has to wait for the
    // time limit.
    fireEvent.press(upgradeSheetButton());
    // An exact list, so the server's reason has to be the only toast, with no general "not sent"
    // message beside it.
    await waitFor(() => expect(shown()).toEqual(['Not enough crystals to upgrade the treasury']));
    expect(sent()).not.toContain('success_child_treasury_sheet_upgrade');
    expect(within(screen.getByTestId(TEST_IDS.TREASURY_SPHERE)).getByText('2')).toBeTruthy();
  });

  test('the sphere opens the upgrade sheet with Lv. 2 beside Lv. 3; upgrading closes it and raises the level', async () => {
    await openTreasury();
    // Forgets the closes made at mounting; otherwise the later check could pass before the upgrade
    // closed anything.
    close.mockClear();
    fireEvent.press(screen.getByTestId(TEST_IDS.TREASURY_SPHERE));
    const upgradeSheet = sheetHolding('treasuryUpgradeSheet');
    expect(presentedSheets().includes(upgradeSheet)).toBe(true);
    expect(sent()).toContain('click_child_treasury_upgrade');
    // Searching inside this sheet alone keeps texts elsewhere on the screen from matching.
    const rows = within(screen.getByTestId('treasuryUpgradeSheet'));
    expect(rows.getByText('Lv. 2')).toBeTruthy();
    expect(rows.getByText('Lv. 3')).toBeTruthy();
    fireEvent.press(upgradeSheetButton());
    await waitFor(() => expect(sent()).toContain('success_child_treasury_sheet_upgrade'));
    expect(sent()).toContain('click_child_treasury_sheet_info_close');
    expect(closedSheets().includes(upgradeSheet)).toBe(true);
    // The sphere shows the treasury's level, which moves from 2 to 3 only once the new record has
    // arrived, hence the wait.
    await waitFor(() => expect(within(screen.getByTestId(TEST_IDS.TREASURY_SPHERE)).getByText('3')).toBeTruthy());
  });

  // The column is renamed to "how" in the test, so it doesn't hide the imported act.
  test.each`
    case                  | act
    ${'a failed upgrade'} | ${'fail'}
    ${'the backdrop'}     | ${'backdrop'}
  `('$case closes the upgrade sheet with its close event', async ({ act: how }) => {
    holdClock();
    await openTreasury();
    close.mockClear();
    fireEvent.press(screen.getByTestId(TEST_IDS.TREASURY_SPHERE));
    const upgradeSheet = sheetHolding('treasuryUpgradeSheet');
    if (how === 'fail') {
      backendDb.data.treasury.failNextChange = true;
      fireEvent.press(upgradeSheetButton());
      // Only the failing case moves the clock past the limit; a dismissal by the backdrop involves
      // no write.
      await pastTheTimeLimit();
      await waitFor(() => expect(shown()).toContain(NOT_SENT));
      expect(sent()).not.toContain('success_child_treasury_sheet_upgrade');
    } else {
      dismissSheet(upgradeSheet);
    }
    // Both ways out have to end alike, with the same event and the same sheet instance closed.
    await waitFor(() => expect(sent()).toContain('click_child_treasury_sheet_info_close'));
    expect(closedSheets().includes(upgradeSheet)).toBe(true);
  });

  test("a press on the panel's background opens the info sheet; its dismissal reports the close", async () => {
    await openTreasury();
    fireEvent.press(screen.getByTestId(TEST_IDS.TREASURY_INFO_BUTTON));
    // The sphere lies over the pressable background, so its press must not reach the background as
    // well.
    fireEvent.press(screen.getByTestId(TEST_IDS.TREASURY_SPHERE));
    const infoSheet = sheetHolding('treasuryInfoSheet');
    // Once for the background; the sphere over it opens only the upgrade sheet.
    expect(presentedSheets().filter((sheet) => sheet === infoSheet)).toHaveLength(1);
    // Scoped to the info sheet, so the same figure shown elsewhere wouldn't count.
    expect(within(screen.getByTestId('treasuryInfoSheet')).getByText('+2200')).toBeTruthy();
    dismissSheet(infoSheet);
    expect(sent()).toContain('close_child_treasury_sheet');
  });
});
