import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import { StyleSheet } from 'react-native';

import { recordRequests } from '@/api/testing';
import { navigationService } from '@/platform/navigation/navigationService';
import { BANK_CHILD_SCREEN, CARROT_OR_STICK_SCREEN, POCKET_MONEY_SCREEN } from '@/platform/navigation/screenNames';
import { fakeStoreTimers } from '@/store/testing';
import colors from '@/ui/theme/colors';
import { breakRoute } from '@test/faultyReplies';
import { backendDb, backendUrl, overrideRoute, setupDevBackend } from '@test/msw/devBackend';
import {
  bankTestSetup,
  finish,
  renderBankScreen,
  routeNames,
  SEEDED_MILA,
  toastShown,
} from '../../testing/renderBankScreen';
import { CarrotOrStickScreen } from './CarrotOrStickScreen';

setupDevBackend();
fakeStoreTimers();
const recorder = recordRequests();
beforeAll(bankTestSetup);

const ISO_TIME = /^\d{4}-\d{2}-\d{2}T\d{2}:\d{2}:\d{2}\.\d{3}Z$/;

async function openScreen(params: object) {
  const view = await renderBankScreen({ screens: { [CARROT_OR_STICK_SCREEN]: CarrotOrStickScreen } });
  act(() => navigationService.navigate(CARROT_OR_STICK_SCREEN, params));
  await finish(view.store);
  await recorder.take();
  return view;
}

const buttonColor = () =>
  StyleSheet.flatten(screen.getByTestId('carrotOrStickButton').props.style).backgroundColor as string;
const stimulations = async () =>
  (await recorder.take()).filter((request) => request.path === 'stimulations/').map((request) => request.body);

it('an empty or zero amount is refused with its toast and nothing is sent', async () => {
  const { store } = await openScreen({ carrotOrStickMode: 'CARROT_MODE' });
  expect(buttonColor()).toBe(colors.lightGrey);
  fireEvent.press(screen.getByTestId('carrotOrStickButton'));
  fireEvent.changeText(screen.getByTestId('carrotOrStickAmount'), '');
  fireEvent.press(screen.getByTestId('carrotOrStickButton'));
  fireEvent.changeText(screen.getByTestId('carrotOrStickAmount'), 'abc');
  fireEvent.press(screen.getByTestId('carrotOrStickButton'));
  await finish(store);
  expect(toastShown.mock.calls).toEqual([
    ['Invalid BN value', 'error'],
    ['Invalid BN value', 'error'],
    ['Invalid BN value', 'error'],
  ]);
  expect(await stimulations()).toEqual([]);
});

it('a reward from the chip 10 with a comment is sent, then balances reload and the screen goes back', async () => {
  const { store } = await openScreen({ carrotOrStickMode: 'CARROT_MODE' });
  fireEvent.press(screen.getByTestId('quickInputButton-2'));
  expect(screen.getByTestId('carrotOrStickAmount')).toHaveProp('value', '10');
  expect(buttonColor()).toBe(colors.green);
  fireEvent.changeText(screen.getByTestId('carrotOrStickComment'), 'Good job');
  fireEvent.press(screen.getByTestId('carrotOrStickButton'));
  await finish(store);
  const requests = await recorder.all();
  expect(requests.find((request) => request.path === 'stimulations/')?.body).toEqual({
    child: 3,
    amount: 10,
    comment: 'Good job',
    kind: 'prize',
    date_time: expect.stringMatching(ISO_TIME),
  });
  expect(requests.map(({ path }) => path)).toEqual(
    expect.arrayContaining(['stimulations/', 'child/3/balance/', 'family/members/']),
  );
  expect(routeNames()).toEqual([BANK_CHILD_SCREEN]);
});

it.each([
  ['without a mode fines; an empty comment is left out', {}, '', { kind: 'penalty' }],
  [
    'a comment of blanks is sent as typed',
    { carrotOrStickMode: 'STICK_MODE' },
    '   ',
    { kind: 'penalty', comment: '   ' },
  ],
])('%s', async (_name, params, comment, expected) => {
  const { store } = await openScreen(params);
  fireEvent.changeText(screen.getByTestId('carrotOrStickAmount'), '12abc');
  expect(screen.getByTestId('carrotOrStickAmount')).toHaveProp('value', '12');
  expect(buttonColor()).toBe(colors.bad);
  fireEvent.changeText(screen.getByTestId('carrotOrStickComment'), comment);
  fireEvent.press(screen.getByTestId('carrotOrStickButton'));
  await finish(store);
  const [body] = await stimulations();
  expect(body).toEqual({ child: 3, amount: 12, date_time: expect.any(String), ...expected });
});

it('with fromScreen, a success goes to that screen from the first of the stack', async () => {
  const { store } = await openScreen({ carrotOrStickMode: 'CARROT_MODE', fromScreen: POCKET_MONEY_SCREEN });
  fireEvent.press(screen.getByTestId('quickInputButton-0'));
  fireEvent.press(screen.getByTestId('carrotOrStickButton'));
  await finish(store);
  expect(routeNames()).toEqual([BANK_CHILD_SCREEN, POCKET_MONEY_SCREEN]);
});

it('a refused reward shows the server’s text and leaves the screen usable with its values', async () => {
  overrideRoute(
    http.post(backendUrl('/api/stimulations/'), () =>
      HttpResponse.json({ errors: { message: 'Too generous today' } }, { status: 400 }),
    ),
  );
  const { store } = await openScreen({ carrotOrStickMode: 'CARROT_MODE' });
  fireEvent.press(screen.getByTestId('quickInputButton-3'));
  fireEvent.changeText(screen.getByTestId('carrotOrStickComment'), 'Well done');
  fireEvent.press(screen.getByTestId('carrotOrStickButton'));
  expect(screen.getByTestId('miniLoadingSpinner')).toBeTruthy();
  await finish(store);
  expect(toastShown).toHaveBeenCalledWith('Too generous today', 'error');
  expect(routeNames()).toEqual([BANK_CHILD_SCREEN, CARROT_OR_STICK_SCREEN]);
  expect(screen.queryByTestId('miniLoadingSpinner')).toBeNull();
  expect(screen.getByTestId('carrotOrStickAmount')).toHaveProp('value', '20');
  expect(screen.getByTestId('carrotOrStickComment')).toHaveProp('value', 'Well done');
  expect(buttonColor()).toBe(colors.green);
});

it.each(['CARROT_MODE', 'STICK_MODE'])('%s shows the child’s balance as the server holds it', async (mode) => {
  backendDb.data.profileDetails[SEEDED_MILA.id].balance = 137;
  await openScreen({ carrotOrStickMode: mode });
  expect(within(screen.getByTestId('carrotOrStickBalance')).getByText('Balance')).toBeTruthy();
  expect(within(screen.getByTestId('carrotOrStickBalance')).getByText('137')).toBeTruthy();
});

it('a balance that cannot be read says so, never 0, and its retry shows it', async () => {
  const broken = breakRoute('get', backendUrl('/api/child/:id/balance/'), () =>
    HttpResponse.json({ errors: { message: 'down' } }, { status: 500 }),
  );
  const { store } = await openScreen({ carrotOrStickMode: 'CARROT_MODE' });
  expect(screen.queryByTestId('carrotOrStickBalance')).toBeNull();
  broken.mend();
  fireEvent.press(within(screen.getByTestId('carrotOrStickBalanceReload')).getByRole('button'));
  await finish(store);
  expect(screen.queryByTestId('carrotOrStickBalanceReload')).toBeNull();
  expect(screen.getByTestId('carrotOrStickBalance')).toBeTruthy();
});
