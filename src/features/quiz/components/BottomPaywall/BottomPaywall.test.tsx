/*
 * Runs the paywall against a mock backend, from the fees it shows to the start request that a
 * press sends. A test sets the fees and balances first, renders the panel in a quiz screen and
 * presses a fee, then reads the recorded requests, the store's `cogniva.isLoading` and whether the
 * bottom sheet was presented. Navigation to the preview is stubbed, so only its target is checked.
 * The last tests delay, lose or refuse replies to show that a fee cannot be pressed again until
 * the balances are fresh.
 */
import { BottomSheetModal } from '@gorhom/bottom-sheet';
import { useIsFocused } from '@react-navigation/native';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';

import { trackEvent } from '@/analytics/trackEvent';
import { profileApi } from '@/api/endpoints/profileApi';
import { EGameCode } from '@/api/endpoints/qzGameCode';
import { recordRequests, SEED_USERS, signedInStore } from '@/api/testing';
import { navigationService } from '@/platform/navigation/navigationService';
import { QZ_SCREENS } from '@/platform/navigation/screenNames';
import type { TAppStore } from '@/store/createAppStore';
import { breakRoute, holdReplies, loseReplies } from '@test/faultyReplies';
import { backendDb, backendUrl, overrideRoute, setupDevBackend } from '@test/msw/devBackend';
import { detailsOf } from '../../../../../dev-backend/src/routes/api/familyScope';
import { renderQuizScreen } from '../../testing/renderQuizScreen';
import { BottomPaywall } from './BottomPaywall';

jest.mock('@gorhom/bottom-sheet', () => jest.requireActual('@gorhom/bottom-sheet/mock'));
jest.mock('@/analytics/trackEvent', () => ({ trackEvent: jest.fn() }));
// The memory file system is built inside the factory because Jest hoists the mock above the file's
// other code.
jest.mock('@/platform/fileSystem', () => {
  const { createMemoryFileSystem } = jest.requireActual('@/platform/fileSystem/testing/memoryFileSystem');
  return { fileSystem: createMemoryFileSystem() };
});

setupDevBackend();

const SHADOW_FEES = backendUrl('/api/cogniva/shadow_battle/entry_fees/');
const MIND_FEES = backendUrl('/api/cogniva/mind_battle/entry_fees/');
const START = '/api/cogniva/v2/shadow_battle/start_session/';
const SHADOW_SUBJECT = 11;
/**
 * A shadow start sends the subject itself, while a mind start for this subject is expected to send
 * its quiz, 210.
 */
const MIND_SUBJECT = 21;

/**
 * The id matters as well as the price: this fee costs 10 rubies, but the start request names it as
 * `entry_fee: 1`.
 */
const RUBY = { id: 1, crystal: 'ruby', amount: 10, is_ad_payment: false, prize_multiplier: 1 };
const DIAMOND = { id: 2, crystal: 'diamond', amount: 5, is_ad_payment: false, prize_multiplier: 2 };
const ADVERT = { id: 3, crystal: null, amount: 1, is_ad_payment: true, prize_multiplier: 1 };
/**
 * An empty currency without the advert flag leaves nothing to pay with, so a press on this fee
 * must do nothing.
 */
const NO_CURRENCY = { id: 4, crystal: '', amount: 3, is_ad_payment: false, prize_multiplier: 1 };

type TFee = typeof RUBY | typeof DIAMOND | typeof ADVERT | typeof NO_CURRENCY;

/**
 * Has to be called before the panel renders, or it would load the backend's own fees.
 */
const offerFees = (url: string, fees: object[]) =>
  overrideRoute(http.get(url, () => HttpResponse.json({ data: fees })));

const requests = recordRequests();
let reset: jest.SpyInstance;
let present: jest.SpyInstance;

beforeEach(() => {
  jest.mocked(trackEvent).mockClear();
  // Spied on without a replacement, so the mock's own `present` still runs and the sheet's texts
  // can be found.
  present = jest.spyOn(BottomSheetModal.prototype, 'present');
  // The preview is another screen's business; where the start leads is all that matters here.
  reset = jest.spyOn(navigationService, 'resetToTargetScreen').mockImplementation(() => undefined);
});

afterEach(() => jest.restoreAllMocks());

async function renderPaywall(
  userId: number,
  crystals: Record<string, number>,
  props: Partial<Parameters<typeof BottomPaywall>[0]> = {},
): Promise<TAppStore> {
  // Balances start from 0 and are then overridden: `{ ruby: 9 }` gives 9 rubies and 0 diamonds.
  // They are set before sign-in and rendering, so that what gets loaded is already right.
  detailsOf(backendDb.data, userId).crystals = { ruby: 0, diamond: 0, ...crystals };
  const store = await signedInStore(userId);
  await renderQuizScreen(store, () => (
    <BottomPaywall gameCode={EGameCode.shadowBattle} subjectId={SHADOW_SUBJECT} gameId={1} {...props} />
  ));
  await screen.findByTestId('battlePlayQuiz0');
  // The role and the balances have come, so the press below reads them as the user sees them.
  await waitFor(() => expect(store.getState().userProfile.userRole).toBeDefined());
  // A known role does not prove that the balances are in, so a short pause covers their loading.
  await act(() => new Promise((resolve) => setTimeout(resolve, 50)));
  return store;
}

/**
 * The mock receives other events too, so only the clicks that start a battle are kept.
 */
const startEvents = () =>
  jest.mocked(trackEvent).mock.calls.filter(([action, name]) => action === 'click' && name === 'start_battle');

describe('a fee press', () => {
  const CHILD = SEED_USERS.CHILD;
  const ADULT = SEED_USERS.MOTHER;
  // The columns after the name are user, fee, balance held, expected outcome and the value tracked
  // with the click. A balance equal to the price is enough: for 10 rubies, 9 falls short while 10
  // and 11 start. Falling short presents the sheet to a child and does nothing for an adult, yet
  // the click is tracked for both.
  test.each<[string, number, TFee, number, 'start' | 'sheet' | 'nothing', object | null]>([
    ['child, advert, nothing held', CHILD, ADVERT, 0, 'start', { advert: true }],
    ['adult, advert, nothing held', ADULT, ADVERT, 0, 'start', { advert: true }],
    ['child, ruby below the amount', CHILD, RUBY, 9, 'sheet', { ruby: 10 }],
    ['child, ruby equal to the amount', CHILD, RUBY, 10, 'start', { ruby: 10 }],
    ['child, ruby above the amount', CHILD, RUBY, 11, 'start', { ruby: 10 }],
    ['child, no rubies at all', CHILD, RUBY, 0, 'sheet', { ruby: 10 }],
    ['adult, ruby below the amount', ADULT, RUBY, 9, 'nothing', { ruby: 10 }],
    ['adult, ruby equal to the amount', ADULT, RUBY, 10, 'start', { ruby: 10 }],
    ['adult, diamond above the amount', ADULT, DIAMOND, 6, 'start', { diamond: 5 }],
    ['child, diamond below the amount', CHILD, DIAMOND, 4, 'sheet', { diamond: 5 }],
    ['child, a fee of no currency', CHILD, NO_CURRENCY, 50, 'nothing', null],
    ['adult, a fee of no currency', ADULT, NO_CURRENCY, 50, 'nothing', null],
  ])('%s', async (_name, userId, fee, balance, outcome, clickValue) => {
    offerFees(SHADOW_FEES, [fee]);
    // `||` also replaces the empty string, so a fee of no currency gets its 50 as rubies, which
    // shows that held rubies do not pay for it.
    const crystal = fee.crystal || 'ruby';
    const store = await renderPaywall(userId, { [crystal]: balance });
    // Sets aside the requests made while loading, so the checks below see those that the press
    // caused.
    await requests.take();
    fireEvent.press(screen.getByTestId('battlePlayQuiz0'));

    // Checked with no wait after the press: the click is tracked at once, before it is known
    // whether a battle starts.
    expect(startEvents()).toEqual(clickValue ? [['click', 'start_battle', { click_value: clickValue }]] : []);
    if (outcome === 'start') {
      // Loading must already be on when the press returns, not only once the request is answered.
      expect(store.getState().cogniva.isLoading).toBe(true);
      await waitFor(async () =>
        expect(await requests.all()).toContainEqual(
          expect.objectContaining({
            method: 'POST',
            path: 'cogniva/v2/shadow_battle/start_session/',
            body: { subject: SHADOW_SUBJECT, entry_fee: fee.id },
          }),
        ),
      );
      expect(reset).toHaveBeenCalledWith(QZ_SCREENS.QZ_SHADOW_PREVIEW_GAME, { subjectId: SHADOW_SUBJECT });
      expect(present).not.toHaveBeenCalled();
      return;
    }
    // Nothing signals that a request was not sent, so a fixed pause gives a stray one time to show
    // up.
    await act(() => new Promise((resolve) => setTimeout(resolve, 50)));
    expect(store.getState().cogniva.isLoading).toBe(false);
    expect((await requests.take()).filter((request) => request.method === 'POST')).toEqual([]);
    if (outcome === 'sheet') {
      expect(present).toHaveBeenCalledTimes(1);
      const isDiamond = fee.crystal === 'diamond';
      expect(
        await screen.findByText(`There are not enough ${isDiamond ? 'diamonds' : 'rubies'} on your balance`),
      ).toBeOnTheScreen();
      // The sheet also shows what the child holds, such as 9 rubies against a fee of 10; a balance
      // of 0 is not looked for.
      if (balance > 0) {
        expect(screen.getByText(String(balance))).toBeOnTheScreen();
      }
    } else {
      expect(present).not.toHaveBeenCalled();
    }
  });

  test('a mind fee starts the mind game of the subject with its quiz', async () => {
    offerFees(MIND_FEES, [ADVERT]);
    // No balance is needed, as the fee is an advert; its id, 3, is what goes out as `entry_fee`.
    const store = await renderPaywall(
      SEED_USERS.MOTHER,
      {},
      { gameCode: EGameCode.mindBattle, subjectId: MIND_SUBJECT },
    );
    await requests.take();
    fireEvent.press(screen.getByTestId('battlePlayQuiz0'));
    expect(store.getState().cogniva.isLoading).toBe(true);
    await waitFor(async () =>
      expect(await requests.all()).toContainEqual(
        expect.objectContaining({
          path: 'cogniva/v2/mind_battle/start_session/',
          body: { quiz_id: 210, entry_fee: 3 },
        }),
      ),
    );
    expect(reset).toHaveBeenCalledWith(
      QZ_SCREENS.QZ_MIND_PREVIEW_GAME,
      expect.objectContaining({ subjectId: MIND_SUBJECT }),
    );
  });
});

test('a panel built when its screen gets focus back weighs a fee against the balance reloaded then', async () => {
  // The fee of 10 lies between the two balances used here, 20 at first and 5 later, so the outcome
  // of the press tells which one was read.
  offerFees(SHADOW_FEES, [RUBY]);
  detailsOf(backendDb.data, SEED_USERS.CHILD).crystals = { ruby: 20, diamond: 0 };
  const store = await signedInStore(SEED_USERS.CHILD);
  // As on the subject details, the panel exists only while its screen has focus.
  await renderQuizScreen(store, () =>
    useIsFocused() ? <BottomPaywall gameCode={EGameCode.shadowBattle} subjectId={SHADOW_SUBJECT} /> : null,
  );
  await screen.findByTestId('battlePlayQuiz0');
  await act(() => new Promise((resolve) => setTimeout(resolve, 50)));
  // Spent elsewhere while another screen covered this one.
  await act(async () => navigationService.navigate(QZ_SCREENS.QZ_STACK));
  // Changed in the backend only: the app can learn of it by loading the balances again.
  detailsOf(backendDb.data, SEED_USERS.CHILD).crystals.ruby = 5;
  await act(async () => navigationService.goBack());
  await screen.findByTestId('battlePlayQuiz0');
  // The fee can be back on screen before the fresh balance is, so the press waits for the reload.
  await act(() => new Promise((resolve) => setTimeout(resolve, 100)));
  await act(async () => {
    fireEvent.press(screen.getByTestId('battlePlayQuiz0'));
  });
  // A sheet means that 5 was weighed; with the old 20 the press would have started a battle.
  expect(present).toHaveBeenCalledTimes(1);
  expect(store.getState().cogniva.isLoading).toBe(false);
  expect(screen.getByText('5')).toBeOnTheScreen();
});

describe('the panel', () => {
  test('holds the fees in the server’s order, amounts written short and a badge only above a multiplier of 1', async () => {
    // 2000 is written 2K while 999 stays as it is, and of the multipliers 1, 3 and 1 only the 3
    // earns a badge.
    offerFees(SHADOW_FEES, [
      { ...RUBY, amount: 2000 },
      { ...DIAMOND, amount: 999, prize_multiplier: 3 },
      { ...ADVERT, prize_multiplier: 1 },
    ]);
    await renderPaywall(SEED_USERS.CHILD, {});
    expect(screen.getByText('Play')).toBeOnTheScreen();
    expect(screen.getByTestId('battlePlayQuiz0')).toHaveTextContent('2K');
    expect(screen.getByTestId('battlePlayQuiz1')).toHaveTextContent('999');
    expect(screen.getAllByTestId('paywallMultiplier')).toHaveLength(1);
    expect(screen.getByText('x3')).toBeOnTheScreen();
    // Three fees take the indices 0 to 2, so there must be no fourth.
    expect(screen.queryByTestId('battlePlayQuiz3')).toBeNull();
  });

  test('offers another game under its own title', async () => {
    // No fees are set here, so the panel shows those the backend already has.
    await renderPaywall(SEED_USERS.MOTHER, {}, { isPlayMore: true });
    expect(screen.getByText('Improve result')).toBeOnTheScreen();
    expect(screen.queryByText('Play')).toBeNull();
  });

  test.each([
    ['no fees', []],
    [
      'fees of amount 0 only',
      [
        { ...RUBY, amount: 0 },
        { ...ADVERT, amount: 0 },
      ],
    ],
  ])('is absent with %s', async (_name, fees) => {
    offerFees(SHADOW_FEES, fees);
    const store = await signedInStore(SEED_USERS.CHILD);
    // `renderPaywall` waits for a first fee and would fail here, so the panel is rendered
    // directly.
    await renderQuizScreen(store, () => <BottomPaywall gameCode={EGameCode.shadowBattle} subjectId={11} />);
    // The panel is also absent before its fees load, so looking for it at once would prove
    // nothing.
    await act(() => new Promise((resolve) => setTimeout(resolve, 100)));
    expect(screen.queryByTestId('bottomPaywall')).toBeNull();
  });
});

describe('a fee moves money', () => {
  // Matching the end of the path counts the starts of both games.
  const starts = async () =>
    (await requests.all()).filter((request) => request.method === 'POST' && request.path.endsWith('start_session/'));

  test.each([
    ['shadow', EGameCode.shadowBattle, SHADOW_FEES, SHADOW_SUBJECT],
    ['mind', EGameCode.mindBattle, MIND_FEES, MIND_SUBJECT],
  ])('a double press on a %s fee sends one start', async (_game, gameCode, feesUrl, subjectId) => {
    offerFees(feesUrl, [RUBY]);
    await renderPaywall(SEED_USERS.CHILD, { ruby: 50 }, { gameCode, subjectId });
    // The element is kept and pressed twice with nothing awaited in between, so the second press
    // comes before any reply to the first.
    const fee = screen.getByTestId('battlePlayQuiz0');
    fireEvent.press(fee);
    fireEvent.press(fee);
    await waitFor(async () => expect(await starts()).toHaveLength(1));
    // The wait above ends as soon as one start is seen; this pause would let a late second one
    // appear.
    await act(() => new Promise((resolve) => setTimeout(resolve, 100)));
    expect(await starts()).toHaveLength(1);
  });

  // A start whose reply is lost is found made by its check and fetched by one more start, of the
  // battle now running, which pays nothing: each press sends two. A refused start sends one.
  test.each([
    ['its reply is lost after the server took it', () => loseReplies('post', backendUrl(START)).done, 2],
    [
      'the server refuses it',
      () =>
        breakRoute('post', backendUrl(START), () =>
          HttpResponse.json({ errors: { message: 'Not enough rubies' } }, { status: 400 }),
        ).failures,
      1,
    ],
  ])(
    'when a start fails (%s), the balances and running battles are read again before a fee can be pressed again',
    async (_case, breakStart, perPress) => {
      offerFees(SHADOW_FEES, [RUBY]);
      const store = await renderPaywall(SEED_USERS.CHILD, { ruby: 50 });
      // The start is broken only once the panel has loaded. The function returned counts the
      // starts that met the fault, to be compared with `perPress`.
      const started = breakStart();
      // Held after the first load, so the panel stays in the gap between the failed start and the
      // fresh balances for as long as the test needs.
      const releaseBalances = holdReplies('get', backendUrl('/api/profile/soft_currencies/'), () => true);
      await requests.take();

      fireEvent.press(screen.getByTestId('battlePlayQuiz0'));
      await waitFor(() => expect(started()).toBe(perPress));
      await waitFor(async () =>
        expect((await requests.all()).map((request) => request.path)).toEqual(
          expect.arrayContaining(['profile/soft_currencies/', 'cogniva/current_sessions/']),
        ),
      );
      // The balances are still on their way: a press now could pay against the old ones.
      fireEvent.press(screen.getByTestId('battlePlayQuiz0'));
      await act(() => new Promise((resolve) => setTimeout(resolve, 50)));
      // Still the count of a single press, 2 for a lost reply and 1 for a refusal, so the second
      // press sent nothing.
      expect(started()).toBe(perPress);

      releaseBalances();
      await waitFor(() => expect(store.getState().cogniva.isLoading).toBe(false));
      await act(() => new Promise((resolve) => setTimeout(resolve, 50)));
      // The backend knows whether the fee was taken, so the store must match its figure and not
      // the one from before the press.
      const paid = detailsOf(backendDb.data, SEED_USERS.CHILD).crystals.ruby;
      expect(profileApi.endpoints.getProfileSoftCurrencies.select()(store.getState()).data?.soft_currencies.ruby).toBe(
        paid,
      );
      fireEvent.press(screen.getByTestId('battlePlayQuiz0'));
      // With loading over the fee works again and the count doubles: 4 starts when replies are
      // lost, 2 when they are refused.
      await waitFor(() => expect(started()).toBe(2 * perPress));
    },
  );
});
