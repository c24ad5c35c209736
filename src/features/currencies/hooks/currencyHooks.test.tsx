import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { useEffect } from 'react';
import { Text } from 'react-native';

import { recordRequests, SEED_USERS, signedInStore } from '@/api/testing';
import { backendDb, setupDevBackend } from '@test/msw/devBackend';
import { OTHER_TAB, renderCurrencyScreen, UNDER_TEST } from '../testing/renderCurrencyScreen';
import { useCurrency } from './useCurrency';
import { useSoftCurrencies } from './useSoftCurrencies';

setupDevBackend();
const recorder = recordRequests();

let mark = 0;
/** The requests since the probe settled. */
const sent = async () => (await recorder.all()).slice(mark).map((request) => `${request.method} ${request.path}`);

type THooks = { currency: ReturnType<typeof useCurrency>; soft: ReturnType<typeof useSoftCurrencies> };
const probe: { hooks?: THooks } = {};
const hooks = new Proxy({} as THooks, { get: (_target, key: keyof THooks) => probe.hooks![key] });

function Probe() {
  const currency = useCurrency({});
  const soft = useSoftCurrencies();
  useEffect(() => {
    probe.hooks = { currency, soft };
  });
  return <Text testID="ruby">{String(currency.profileSoftCurrencies?.soft_currencies.ruby ?? '')}</Text>;
}

async function renderProbe() {
  const store = await signedInStore(SEED_USERS.CHILD);
  const view = await renderCurrencyScreen(store, Probe);
  // The seeded child holds 15 rubies and a catalogue with waypointers.
  await waitFor(() => expect(screen.getByTestId('ruby')).toHaveTextContent('15'));
  await waitFor(() => expect(hooks.soft.currenciesList.length).toBeGreaterThan(0));
  mark = (await recorder.all()).length;
  return view;
}

describe('useCurrency', () => {
  test('updateCurrencyCache subtracts and adds on the cached balances without a request', async () => {
    await renderProbe();
    act(() => hooks.currency.updateCurrencyCache({ ruby: 5 }, false));
    // The store tells its views of cache patches a moment later, batched.
    await waitFor(() => expect(screen.getByTestId('ruby')).toHaveTextContent('10'));
    act(() => hooks.currency.updateCurrencyCache({ ruby: 5 }));
    await waitFor(() => expect(screen.getByTestId('ruby')).toHaveTextContent('15'));
    expect(await sent()).toEqual([]);
  });

  test('asks for the balances again each time its screen gains focus', async () => {
    const { goToTab } = await renderProbe();
    await goToTab(OTHER_TAB);
    await act(async () => {});
    expect(await sent()).toEqual([]);
    await goToTab(UNDER_TEST);
    await waitFor(async () => expect(await sent()).toContain('GET profile/soft_currencies/'));
  });

  test('builds the currency map from what is cached', async () => {
    backendDb.data.profileDetails[SEED_USERS.CHILD]!.deposit_balance = 30;
    await renderProbe();
    const map = hooks.currency.getCurrencyMap();
    expect(map.ruby?.count).toBe(15);
    expect(map.coins).toMatchObject({ count: 120, deposit_balance: 30 });
    expect(map.current_brain_level?.count).toBe(7);
    await expect(hooks.currency.getCurrencies()).resolves.toEqual({
      currencyMap: map,
      currencyArray: hooks.currency.getCurrencyArray(),
    });
  });
});

describe('useSoftCurrencies', () => {
  test('refreshBalanceData asks for the catalogue and not for the balances', async () => {
    await renderProbe();
    await act(async () => hooks.soft.refreshBalanceData());
    await waitFor(async () => expect(await sent()).toEqual(['GET soft_currencies/']));
  });

  test('a child never sees the streak freeze', async () => {
    await renderProbe();
    expect(hooks.soft.currenciesMap).not.toHaveProperty('streak_freeze');
    expect(hooks.soft.currenciesList.map((currency) => currency.code)).not.toContain('streak_freeze');
  });

  test('onShowWaypointerModal opens the low-balance sheet for the codes that are not empty', async () => {
    await renderProbe();
    await act(async () => hooks.soft.onShowWaypointerModal(['ruby', '', undefined, null]));
    expect(await screen.findByText('There are not enough crystals on your balance')).toBeOnTheScreen();
    expect(screen.getAllByTestId(/^lowBalanceCurrency-/).map((button) => button.props.testID)).toEqual([
      'lowBalanceCurrency-ruby',
    ]);
    fireEvent.press(screen.getByTestId('lowBalanceCurrency-ruby'));
    expect(screen.getByText('Rubies Can be obtained for')).toBeOnTheScreen();
  });
});
