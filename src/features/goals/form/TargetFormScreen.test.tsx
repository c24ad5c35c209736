/*
 * Runs the goal form screen against the development backend, as a child and as an adult. Each test
 * signs in a seeded user, drives the inputs by test id, then checks the screen, the recorded
 * requests, the route reached or the stored goal. The goals scene is laid again before each test,
 * because submitting changes the backend's data. Expected shares and money come from that scene,
 * so a change to the seeds can change the numbers here.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { recordRequests, SEED_USERS } from '@/api/testing';
import { TEST_IDS } from '@/config/constants/testIds';
import { ETargetsMode } from '@/config/constants/enums/clientEnums';
import { i18n } from '@/i18n';
import { allowConsole, callbackParam } from '@test/consoleGuard';
import { backendDb, setupDevBackend } from '@test/msw/devBackend';
import { applyGoalsScene, THIRD_CHILD_ID } from '../../../../dev-backend/src/seeds/goalsSeed';
import { showParamsOf } from '../model/showParams';
import { BELOW_ONE, BELOW_TWO, currentRouteName, renderGoalScreen } from '../testing/renderGoalScreen';
import { TargetFormScreen } from './TargetFormScreen';

// The package's own mock stands in for the sheets, which otherwise rely on native gestures and
// animation. Jest lifts this call above the imports, so the screen already gets the mock.
jest.mock('@gorhom/bottom-sheet', () => jest.requireActual('@gorhom/bottom-sheet/mock'));

setupDevBackend();
const requests = recordRequests();

// The language is fixed because the tests look for English texts such as "Send to parents".
beforeAll(async () => {
  await i18n.init();
  await i18n.changeLanguage('en-us');
});
beforeEach(() => applyGoalsScene(backendDb.data));

/**
 * The async act lets state updates and promises started by the press settle before the next check.
 */
const press = async (testID: string) => {
  await act(async () => {
    fireEvent.press(screen.getByTestId(testID));
  });
};
/**
 * Sends only the text change, with no focus or blur, so whatever the tests see after typing does
 * not depend on leaving the field.
 */
const type = async (testID: string, text: string) => {
  await act(async () => {
    fireEvent.changeText(screen.getByTestId(testID), text);
  });
};
/**
 * Reads the three children's share inputs in order. A child without an input gives undefined, so a
 * result such as 50, undefined, 50 also shows who is unticked.
 */
const shares = () =>
  [0, 1, 2].map((index) => screen.queryByTestId(`${TEST_IDS.TARGETS_CHILD}${index}_amount`)?.props.value);

describe('a child’s wish', () => {
  test('the custom entry sends the title with a share of 0 and goes back with the fresh goals', async () => {
    // The goal form takes the goals' refresh from the screen that opens it.
    allowConsole('warn', callbackParam('UnderTest', 'updateTargets'));
    const updateTargets = jest.fn();
    await renderGoalScreen(SEED_USERS.CHILD, TargetFormScreen, { params: { mode: ETargetsMode.NEW, updateTargets } });
    // A child sees no price field, which is why the request below carries a share of 0.
    expect(screen.queryByTestId(TEST_IDS.TARGETS_AMOUNT_INPUT)).toBeNull();
    const send = screen.getByText('Send to parents');
    // With the title still empty the form cannot be sent; typing one below is what opens the
    // button.
    expect(screen.getByTestId(TEST_IDS.TARGETS_SUBMIT_BUTTON)).toBeDisabled();

    await type(TEST_IDS.TARGETS_TITLE_INPUT, 'Puppy');
    expect(send).toBeTruthy();
    await press(TEST_IDS.TARGETS_SUBMIT_BUTTON);

    await waitFor(() => expect(currentRouteName()).toBe(BELOW_ONE));
    const posted = (await requests.all()).find(({ method, path }) => method === 'POST' && path === 'v2/targets/');
    // The child is the wish's only participant, and both totals travel as strings.
    expect(posted?.body).toEqual({
      name: 'Puppy',
      image: null,
      participants: [{ profile: SEED_USERS.CHILD, total: '0', total_local_currency: '0' }],
    });
    // The first argument of the first call is the refreshed list of goals, and the new wish must
    // already be in it.
    const wish = (updateTargets.mock.calls[0][0] as { name: string; status: number }[]).find(
      ({ name }) => name === 'Puppy',
    );
    expect(wish?.status).toBe(10);
  });

  test('the title takes at most 150 characters', async () => {
    await renderGoalScreen(SEED_USERS.CHILD, TargetFormScreen, { params: { mode: ETargetsMode.NEW } });
    expect(screen.getByTestId(TEST_IDS.TARGETS_TITLE_INPUT).props.maxLength).toBe(150);
  });

  test('its own wish at 10 shows only the waiting label and a remind button', async () => {
    const wish = backendDb.data.targets.find(({ id }) => id === 302);
    // Show mode gets its params from showParamsOf, so this test covers that conversion together
    // with the screen.
    await renderGoalScreen(SEED_USERS.CHILD, TargetFormScreen, {
      params: showParamsOf({ id: 302, name: wish?.name, status: 10, total_sum: 80, participants: wish?.participants }),
    });
    expect(screen.getByText("Waiting for the parents' approval")).toBeTruthy();
    expect(screen.getByText('Remind parents')).toBeTruthy();
    expect(screen.getByTestId(TEST_IDS.TARGETS_TRASH_BUTTON)).toBeTruthy();
  });
});

describe('an adult’s group goal', () => {
  test('shares the price evenly, follows unticking and a new price, and keeps typed shares until they add up', async () => {
    await renderGoalScreen(SEED_USERS.MOTHER, TargetFormScreen, { params: { mode: ETargetsMode.NEW } });
    // The price field starts by showing "0", so digits typed after it arrive as "0100", which must
    // read as 100.
    await type(TEST_IDS.TARGETS_AMOUNT_INPUT, '0100');
    await press(TEST_IDS.TARGETS_TOGGLE_GROUP);
    for (const index of [0, 1, 2]) {
      await press(`${TEST_IDS.TARGETS_CHILD}${index}`);
    }
    // 100 does not divide by three: each share is rounded down to 33 and the last one takes the
    // rest, 34.
    expect(shares()).toEqual(['33', '33', '34']);

    await press(`${TEST_IDS.TARGETS_CHILD}1`);
    // Unticking the middle child shares the price again between the two who remain.
    expect(shares()).toEqual(['50', undefined, '50']);
    await type(TEST_IDS.TARGETS_AMOUNT_INPUT, '7');
    // Half of 7 is 3.5, so the first share is 3 and the last takes 4.
    expect(shares()).toEqual(['3', undefined, '4']);

    // A typed share stays as it is. The shares are now 5 and 4, which make 9 against a price of 7,
    // so the sum is off by 2 and the form is blocked.
    await type(`${TEST_IDS.TARGETS_CHILD}0_amount`, '5');
    expect(screen.getByTestId('targetsRemains')).toHaveTextContent(/It remains to distribute.*2/);
    // Validation runs asynchronously, so the message is awaited rather than read at once.
    expect(await screen.findByText('The amount must be distributed correctly among all participants')).toBeTruthy();
    expect(screen.getByTestId(TEST_IDS.TARGETS_SUBMIT_BUTTON)).toBeDisabled();
  });

  test('the currency toggle turns the money lines and shows the ratio line', async () => {
    await renderGoalScreen(SEED_USERS.MOTHER, TargetFormScreen, { params: { mode: ETargetsMode.NEW } });
    const lena = `${TEST_IDS.TARGETS_CHILD}2_money`;
    // The same money is shown in both units: 200 coins at a ratio of 2.5 make 500 in the local
    // currency.
    expect(screen.getByTestId(lena)).toHaveTextContent('200');
    await press(TEST_IDS.TARGETS_TOGGLE_CURRENCY);
    expect(screen.getByTestId('targetsRatioLine')).toHaveTextContent('1= 2.5');
    expect(screen.getByTestId(lena)).toHaveTextContent('500');
    expect(backendDb.data.users.some(({ id }) => id === THIRD_CHILD_ID)).toBe(true);
  });

  test('children who can already pay get the quick-buy offer instead of a creation', async () => {
    await renderGoalScreen(SEED_USERS.MOTHER, TargetFormScreen, { params: { mode: ETargetsMode.NEW } });
    await type(TEST_IDS.TARGETS_TITLE_INPUT, 'Tent');
    await type(TEST_IDS.TARGETS_AMOUNT_INPUT, '100');
    await press(TEST_IDS.TARGETS_TOGGLE_GROUP);
    for (const index of [0, 1, 2]) {
      await press(`${TEST_IDS.TARGETS_CHILD}${index}`);
    }
    await press(TEST_IDS.TARGETS_SUBMIT_BUTTON);

    expect(await screen.findByText('Buy for')).toBeTruthy();
    // The first press only opens the offer. No goal may be posted until the buy button in the
    // sheet is pressed.
    expect((await requests.all()).some(({ path, method }) => method === 'POST' && path === 'v2/targets/')).toBe(false);
    await press(TEST_IDS.TARGETS_SHEET_BUY_BUTTON);
    await waitFor(() => expect(currentRouteName()).toBe(BELOW_TWO));
    const posted = (await requests.all()).find(({ method, path }) => method === 'POST' && path === 'v2/targets/');
    // Buying uses the same endpoint as creating; force_buy in the body is what tells them apart
    // here.
    expect(posted?.body).toMatchObject({ force_buy: true, kind: 2 });
  });
});

test('an adult prices a wish in show mode and approves it: two screens back', async () => {
  const wish = backendDb.data.targets.find(({ id }) => id === 302);
  await renderGoalScreen(SEED_USERS.MOTHER, TargetFormScreen, {
    params: showParamsOf({ id: 302, name: wish?.name, status: 10, total_sum: 0, participants: wish?.participants }),
  });
  // A total of 0 leaves the wish without a price, so it cannot be approved until one is typed.
  expect(screen.getByTestId(TEST_IDS.TARGETS_SUBMIT_BUTTON)).toBeDisabled();
  await type(TEST_IDS.TARGETS_AMOUNT_INPUT, '100');
  await press(TEST_IDS.TARGETS_SUBMIT_BUTTON);

  await waitFor(() => expect(currentRouteName()).toBe(BELOW_TWO));
  const target = backendDb.data.targets.find(({ id }) => id === 302);
  expect(target?.status).toBe(20);
  // The only participant takes the whole price: 100 coins, or 250 in the local currency at the
  // ratio of 2.5.
  expect(target?.participants).toEqual([{ profile: 3, total: '100', total_local_currency: '250' }]);
});
