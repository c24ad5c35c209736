/**
 * @jest-environment ./test/skiaEnvironment.js
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import type { ComponentType } from 'react';

import { recordRequests, SEED_USERS, signedInStore } from '@/api/testing';
import { WRITE_TIME_LIMIT_MS } from '@/api/writePath';
import type { TSoftCurrenciesMap } from '@/api/records/softCurrencyInfo';
import { events, metricsActions } from '@/analytics';
import { API_REDUCER_PATH } from '@/config/constants/api';
import { TEST_IDS } from '@/config/constants/testIds';
import { renderCurrencyScreen } from '@/features/currencies/testing/renderCurrencyScreen';
import { analyticsOutbox } from '@/platform/analytics';
import { riveRecord } from '@/platform/rive';
import type { TAppStore } from '@/store/createAppStore';
import { fakeStoreTimers } from '@/store/testing';
import { backendDb, backendUrl, mswServer, overrideRoute, setupDevBackend } from '@test/msw/devBackend';
import { badReplies } from '@test/faultyReplies';
import { toastSpy } from '@test/toastSpy';
import { fruitsInRowOrder } from '../restaurant/NavigateToBuyFoodToDragonButton';
import { FeedingScreen } from './FeedingScreen';

jest.mock('@gorhom/bottom-sheet', () => jest.requireActual('@gorhom/bottom-sheet/mock'));

setupDevBackend();
const recorder = recordRequests();
const { shown } = toastSpy();

const FEED = `${events.FEED_ITEM}`;
const eventNames = () =>
  analyticsOutbox
    .entries('appMetrica')
    .flatMap(({ operation, args }) => (operation === 'reportEvent' ? [args[0]] : []));
const eventOf = (name: string) =>
  analyticsOutbox
    .entries('appMetrica')
    .filter(({ operation, args }) => operation === 'reportEvent' && args[0] === name)
    .map(({ args }) => args[1] as Record<string, unknown>);

beforeEach(() => {
  analyticsOutbox.clear();
  riveRecord.clear();
});

const Stack = createNativeStackNavigator();
/** The screen under its own header, as the feeding stack shows it. */
function FeedingStack() {
  return (
    <Stack.Navigator>
      <Stack.Screen name="FEEDING" component={FeedingScreen as ComponentType} />
    </Stack.Navigator>
  );
}

async function renderRestaurant(): Promise<TAppStore> {
  const store = await signedInStore(SEED_USERS.CHILD);
  await renderCurrencyScreen(store, FeedingStack);
  await screen.findByTestId(`${TEST_IDS.CHILD_RESTAURANT_FRUIT_ITEM}apple`, {}, { timeout: 20_000 });
  return store;
}

const fruitCard = (code: string) => screen.getByTestId(`${TEST_IDS.CHILD_RESTAURANT_FRUIT_ITEM}${code}`);

describe('the fruit row order', () => {
  const catalogue = Object.fromEntries(
    ['apple', 'sheep', 'dragourd', 'potion'].map((code) => [code, { code, type: 'fruit' }]),
  ) as TSoftCurrenciesMap;
  it.each([
    [{ apple: 0, sheep: 2, dragourd: 0, potion: 1 }, ['sheep', 'potion', 'apple', 'dragourd']],
    [{ apple: 3, sheep: 0, dragourd: 1 }, ['apple', 'dragourd', 'sheep', 'potion']],
    [{}, ['apple', 'sheep', 'dragourd', 'potion']],
  ])('counts %p give %p, crystals left out', (counts, order) => {
    const withCrystal = { ruby: { code: 'ruby', type: 'crystal' }, ...catalogue };
    expect(fruitsInRowOrder(withCrystal, counts).map((fruit) => fruit.code)).toEqual(order);
  });
});

describe('FeedingScreen', () => {
  it('shows the fruits in stock first and reports the row once', async () => {
    await renderRestaurant();
    const row = screen.getByTestId('restaurantFruitRow');
    const codes = within(row)
      .getAllByTestId(new RegExp(`^${TEST_IDS.CHILD_RESTAURANT_FRUIT_ITEM}`))
      .map((card) => card.props.testID.replace(TEST_IDS.CHILD_RESTAURANT_FRUIT_ITEM, ''));
    // The seeded child holds apples, sheep and a gourd, but no potion.
    expect(codes).toEqual(['apple', 'sheep', 'dragourd', 'potion']);
    expect(within(fruitCard('potion')).getByText('buy')).toBeTruthy();
    expect(within(fruitCard('apple')).getByText('+5 hp')).toBeTruthy();
    expect(eventNames().filter((name) => name === `${metricsActions.SHOW}_${events.GIVE_ME_A_FOOD}`)).toHaveLength(1);
  });

  it('feeds in order: the event, the request, then the animation, balances, the result event and the stored state', async () => {
    const store = await renderRestaurant();
    const timeline: string[] = [];
    let lastHealth = store.getState().userProfile.currentPetHealth;
    let balancesStatus: string | undefined;
    const unsubscribe = store.subscribe(() => {
      const state = store.getState();
      const balances = Object.values(state[API_REDUCER_PATH].queries).find(
        (query) => query?.endpointName === 'getProfileSoftCurrencies',
      );
      if (balances?.status === 'pending' && balancesStatus !== 'pending') timeline.push('balances requested');
      balancesStatus = balances?.status;
      if (state.userProfile.currentPetHealth !== lastHealth) {
        lastHealth = state.userProfile.currentPetHealth;
        timeline.push(`pet state ${lastHealth}`);
      }
    });
    const record = analyticsOutbox.record.bind(analyticsOutbox);
    jest.spyOn(analyticsOutbox, 'record').mockImplementation((service, operation, ...args) => {
      if (service === 'appMetrica' && operation === 'reportEvent') timeline.push(`event ${String(args[0])}`);
      record(service, operation, ...args);
    });
    const feedStart = ({ request }: { request: Request }) => {
      if (request.url.endsWith('/pet/feed/')) {
        const fired = riveRecord.entries().some(({ args }) => args[0] === 'feedingApple');
        timeline.push(`feed request${fired ? ' after the animation' : ''}`);
        return;
      }
      if (request.url.includes('soft_currencies')) {
        const fired = riveRecord.entries().some(({ args }) => args[0] === 'feedingApple');
        timeline.push(fired ? 'balances read after the dragon ate' : 'balances read before the dragon ate');
      }
    };
    mswServer.events.on('request:start', feedStart);
    await recorder.take();

    fireEvent.press(fruitCard('apple'));
    await waitFor(() => expect(timeline).toContain('pet state 77'));
    await waitFor(() => expect(within(fruitCard('apple')).getByTestId('fruitCount')).toHaveTextContent('5'));
    mswServer.events.removeListener('request:start', feedStart);
    unsubscribe();

    expect(timeline.slice(0, 6)).toEqual([
      `event click_${FEED}`,
      'feed request',
      'balances requested',
      `event success_${events.COMPLETE_FEEDING}`,
      'pet state 77',
      'balances read after the dragon ate',
    ]);
    expect(eventOf(`click_${FEED}`)[0]).toMatchObject({ click_value: 'apple' });
    expect(eventOf(`success_${events.COMPLETE_FEEDING}`)[0]).toMatchObject({ click_value: 'apple', feed_status: true });
    const feed = (await recorder.all()).find((request) => request.path === 'pet/feed/');
    expect(feed).toMatchObject({ method: 'POST', body: { fruit_code: 'apple', fruit_quantity: 1 } });
  });

  describe('under a clock the test moves', () => {
    fakeStoreTimers();
    it.each([
      ...badReplies({ data: { current_pet_health: 'full' } }),
      ['a dropped connection', () => HttpResponse.error()],
      ['a refusal', () => HttpResponse.json({ errors: { message: 'Not enough fruit' } }, { status: 400 })],
    ])('a feeding that meets %s is not played: the fruit stays, the failure is said and reported', async (_, reply) => {
      const store = await renderRestaurant();
      overrideRoute(http.post(backendUrl('/api/pet/feed/'), reply));
      const healthBefore = store.getState().userProfile.currentPetHealth;
      await recorder.take();
      analyticsOutbox.clear();

      fireEvent.press(fruitCard('sheep'));
      // A feeding of unknown outcome is told "not sent" only by a check made after its time limit.
      await act(() => jest.advanceTimersByTimeAsync(WRITE_TIME_LIMIT_MS + 1));
      await waitFor(() => expect(eventOf(`success_${events.COMPLETE_FEEDING}`)).toHaveLength(1));
      expect(eventOf(`success_${events.COMPLETE_FEEDING}`)[0]).toMatchObject({
        click_value: 'sheep',
        feed_status: false,
      });
      await waitFor(() => expect(shown()).toHaveLength(1));
      expect(shown()[0]).toMatch(/^(The request did not go through\. Try again\.|Not enough fruit)$/);
      await act(() => jest.advanceTimersByTimeAsync(50));
      expect(store.getState().userProfile.currentPetHealth).toBe(healthBefore);
      expect((await recorder.take()).filter((request) => request.path === 'pet/feed/')).toHaveLength(1);
      expect(within(fruitCard('sheep')).getByTestId('fruitCount')).toHaveTextContent('2');
      expect(riveRecord.entries().some(({ args }) => args[0] === 'feedingSheep')).toBe(false);
    });
  });

  it('explains the feeding streak on the restaurant tab and the fruits on the shop tab', async () => {
    await renderRestaurant();
    fireEvent.press(screen.getByTestId(TEST_IDS.CHILD_RESTAURANT_INFO));
    expect(await screen.findByText(/^We take into account the number of consecutive days/)).toBeOnTheScreen();
    fireEvent.press(screen.getByTestId(TEST_IDS.MODAL_CLOSE_BUTTON));
    await waitFor(() => expect(screen.queryByText(/^We take into account/)).toBeNull());
    fireEvent.press(fruitCard('potion'));
    await screen.findByTestId(`${TEST_IDS.CHILD_RESTAURANT_FRUIT_SHOP_CARD}0`);
    fireEvent.press(screen.getByTestId(TEST_IDS.CHILD_RESTAURANT_INFO));
    expect(await screen.findByTestId('fruitShopInfoModal')).toBeOnTheScreen();
    expect(screen.getByText('Vitality Level')).toBeOnTheScreen();
    // The tab switch and the shop's list still end their layout on timers that nothing here checks.
    screen.unmount();
  });

  it('sends a fruit with none left to the shop tab without a request', async () => {
    await renderRestaurant();
    await recorder.take();
    fireEvent.press(fruitCard('potion'));
    expect(eventOf(`click_${events.NAVIGATE_TO_BUY_FRUIT_ITEM}`)[0]).toMatchObject({ click_value: 'potion' });
    await screen.findByTestId(`${TEST_IDS.CHILD_RESTAURANT_FRUIT_SHOP_CARD}0`);
    expect(screen.queryByTestId('restaurantScene')).toBeNull();
    // The tab switch and the shop's list still end their layout on timers that nothing here checks.
    screen.unmount();
    expect((await recorder.take()).some((request) => request.path === 'pet/feed/')).toBe(false);
    expect(backendDb.data.profileDetails[SEED_USERS.CHILD].fruits.potion).toBe(0);
  });
});
