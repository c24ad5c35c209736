/*
 * Runs the parents' detail screen of a habit marathon against the development backend and checks
 * what the user sees and what is sent. Most tests open the screen through one helper, act on
 * controls found by test id, and then read recorded requests, backend data or the mocked analytics
 * call. The amount and week-day rules are also tested directly, without a screen.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { trackEvent } from '@/analytics/trackEvent';
import { marathonApi } from '@/api/endpoints/marathonApi';
import type { TMarathon } from '@/api/records';
import { recordRequests, SEED_USERS, signedInStore } from '@/api/testing';
import { MARATHON_SCREENS } from '@/platform/navigation/screenNames';
import { settingsOf } from '../../../../../../dev-backend/src/routes/api/familyScope';
import { backendDb, setupDevBackend } from '@test/msw/devBackend';
import { renderMarathons } from '../../../testing';
import { amountFromText, amountText } from './amountRules';
import { taskDaysOf } from './weekDays';
import { i18n } from '@/i18n';

// The screens' texts come through the app's translations, loaded before the first render.
beforeAll(() => i18n.init());

// Jest lifts these mocks above the imports, so the trackEvent imported at the top is already the
// mock function.
jest.mock('@/analytics/trackEvent', () => ({ trackEvent: jest.fn() }));
// With the library's own mock in place, the tests reach the switches and fields without first
// opening a sheet.
jest.mock('@gorhom/bottom-sheet', () => jest.requireActual('@gorhom/bottom-sheet/mock'));

setupDevBackend();
const requests = recordRequests();

// Nobody takes part yet: both children of the family can be enrolled.
const HABIT = 12;
const { CHILD, SECOND_CHILD } = SEED_USERS;
/**
 * Must match the ids the sheet builds from marathon and child, or the lookups find nothing.
 */
const SWITCH = (childId: number) => `marathonParentsDetailAddChildSwitch_${HABIT}_${childId}`;
const SAVE = `marathonParentsDetailAddChildSaveButton_${HABIT}`;

/**
 * Signs in, loads the marathon list through the store and passes the found marathon as the
 * screen's parameter. It waits for the header card, so callers can query the screen straight away.
 */
async function openDetail() {
  const store = await signedInStore();
  const { data } = await store.dispatch(marathonApi.endpoints.marathonList.initiate());
  const marathon = data?.find((entry) => entry.id === HABIT) as TMarathon;
  await renderMarathons(store, MARATHON_SCREENS.PARENTS_STACK, MARATHON_SCREENS.PARENTS_DETAIL, { marathon });
  await screen.findByTestId('marathonHeaderCard');
}

/**
 * Sends no value with the event, since the selection is toggled by child id and not by the
 * switch's new state.
 */
const flip = (childId: number) => fireEvent(screen.getByTestId(SWITCH(childId)), 'valueChange');
/**
 * Picks by position on the screen, so a test need not know the task's id.
 */
const card = (index: number) => screen.getAllByTestId(/^marathonTaskCard_/)[index];
// The field's box carries the test id; the text field inside shows the amount.
const amountField = (index: number, shown: string) =>
  within(within(card(index)).getByTestId('marathonTaskAmount')).getByDisplayValue(shown);

// The mock is shared by the whole file; clearing it keeps calls of one test from counting in the
// next.
beforeEach(() => jest.mocked(trackEvent).mockClear());

describe('choosing children', () => {
  // The selection runs through [A], [A, B] and [B], so only the second child's id may be in the
  // body.
  test('A on, B on, A off enrols B alone', async () => {
    await openDetail();
    flip(CHILD);
    flip(SECOND_CHILD);
    flip(CHILD);
    // The result is dropped on purpose: requests made while the screen loaded are taken out before
    // the save.
    await requests.take();
    await act(async () => fireEvent.press(screen.getByTestId(SAVE)));
    await waitFor(async () =>
      expect((await requests.take()).map(({ path, body }) => [path, body])).toContainEqual([
        `challenges/v2/${HABIT}/participate/`,
        { children_ids: [SECOND_CHILD] },
      ]),
    );
  });

  // The second child is switched on first and must come first in the body, which a list sorted by
  // the rows' order would not show.
  test('the order of switching is the order sent, and save waits for a switch', async () => {
    await openDetail();
    expect(screen.getByTestId(SAVE).props.accessibilityState?.disabled).toBe(true);
    flip(SECOND_CHILD);
    flip(CHILD);
    expect(screen.getByTestId(SWITCH(CHILD)).props.value).toBe(true);
    expect(screen.getByTestId(SAVE).props.accessibilityState?.disabled).toBe(false);
    await requests.take();
    await act(async () => fireEvent.press(screen.getByTestId(SAVE)));
    // Waits for both participations to exist in the backend, so the request has been handled
    // before the recorded ones are read.
    await waitFor(() =>
      expect(backendDb.data.marathons.participations.filter(({ marathon_id }) => marathon_id === HABIT)).toHaveLength(
        2,
      ),
    );
    // Reads may follow the enrolment, so only POST requests are compared; the exact match also
    // proves that one press sent one request.
    const bodies = (await requests.take()).filter(({ method }) => method === 'POST').map(({ body }) => body);
    expect(bodies).toEqual([{ children_ids: [SECOND_CHILD, CHILD] }]);
  });
});

describe('the amount field', () => {
  test.each`
    typed    | field    | stored
    ${'05'}  | ${'5'}   | ${5}
    ${'abc'} | ${'0'}   | ${0}
    ${''}    | ${'0'}   | ${0}
    ${'0'}   | ${'0'}   | ${0}
    ${'120'} | ${'120'} | ${120}
  `('"$typed" shows "$field" and stores $stored', ({ typed, field, stored }) => {
    // Follows a typed text through both rules: "05" becomes 5 and shows "5", while "abc" is no
    // number, is stored as 0 and shows "0".
    expect(amountFromText(typed)).toBe(stored);
    expect(amountText(amountFromText(typed))).toBe(field);
  });

  test('a task of "15" coins shows 15; cleared and saved, it shows no coin figure', async () => {
    await openDetail();
    expect(within(card(0)).getByTestId('marathonTaskCoins')).toHaveTextContent('15');
    fireEvent.changeText(amountField(0, '15'), '');
    expect(amountField(0, '0')).toBeTruthy();
    // This is the test id of the save button inside the card's form sheet.
    await act(async () => fireEvent.press(within(card(0)).getByTestId('OnboardingLoginSubmitButton')));
    // Clearing stores 0, and a card with 0 coins leaves the figure out altogether.
    expect(within(card(0)).queryByTestId('marathonTaskCoins')).toBeNull();
  });

  test('focusing the field reports it; what is typed stays unsaved until Save', async () => {
    await openDetail();
    fireEvent(amountField(1, '5'), 'focus');
    expect(trackEvent).toHaveBeenCalledWith('open', 'targets_amount');
    fireEvent.changeText(amountField(1, '5'), '58');
    // The card's figure reads its saved coins while the field keeps its own text, so 5 and 58
    // stand side by side until the save.
    expect(within(card(1)).getByTestId('marathonTaskCoins')).toHaveTextContent('5');
    expect(amountField(1, '58')).toBeTruthy();
  });
});

describe('the currency toggle', () => {
  test.each`
    localCurrency | flips
    ${false}      | ${false}
    ${true}       | ${true}
  `('with local currency $localCurrency it flips: $flips', async ({ localCurrency, flips }) => {
    // Set before the screen opens, so that the setting is in place when the screen loads it.
    settingsOf(backendDb.data, 1).local_currency_enabled = localCurrency;
    await openDetail();
    const toggle = within(card(0)).getByTestId('targetsToggleCurrency');
    await waitFor(() => expect(toggle).toBeTruthy());
    await act(async () => fireEvent.press(toggle));
    // Searches all calls for the event name, because other events may be tracked while the screen
    // opens.
    expect(jest.mocked(trackEvent).mock.calls.some(([, event]) => event === 'targets_currency')).toBe(flips);
  });
});

// The numbers count from Sunday as 0, and the result keeps the order of the input.
test('week days [1, 3, 0] light Monday, Wednesday and Sunday', () => {
  expect(taskDaysOf([1, 3, 0])).toEqual(['mo', 'we', 'su']);
});
