/**
 * @jest-environment ./test/skiaEnvironment.js
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import { createRef, type ComponentType } from 'react';
import { FlatList } from 'react-native';

import { SEED_USERS, signedInStore } from '@/api/testing';
import { restartPendingWrites, WRITE_TIME_LIMIT_MS } from '@/api/writePath';
import { events } from '@/analytics';
import { TEST_IDS } from '@/app/constants/testIds';
import { ArtShopScreen } from '@/features/artShop/screen/ArtShopScreen';
import { renderCurrencyScreen } from '@/features/currencies/testing/renderCurrencyScreen';
import { renderInMiningStack } from '@/features/mining/testing/renderInMiningStack';
import { FeedingScreen } from '@/features/pet/feeding/screens/FeedingScreen';
import { PromoListScreen } from '@/features/promo/list/PromoListScreen';
import { PROMO_LIST_SCREEN, TREASURY_SCREENS } from '@/navigation/screenNames';
import { analyticsOutbox } from '@/platform/analytics';
import type { TAppStore } from '@/store/createAppStore';
import { setFamilyMembers } from '@/store/reducers/familyMembers/familyMembersActions';
import { toggleInCart, type TInventoryItem } from '@/store/slices/inventory';
import { fakeStoreTimers } from '@/store/testing';
import { breakRoute, loseReplies } from '@test/faultyReplies';
import { refusalReplies } from '@test/msw/refusalReplies';
import { backendAnswer, backendDb, backendUrl, overrideRoute, setupDevBackend } from '@test/msw/devBackend';
import { toastSpy } from '@test/toastSpy';
import { FruitShop } from './fruitShop/FruitShop';
import { CartSheet, type TCartSheetHandle } from './inventory/cart/CartSheet';

jest.mock('@gorhom/bottom-sheet', () => jest.requireActual('@gorhom/bottom-sheet/mock'));
jest.mock('expo-audio', () => jest.requireActual('@/ui/testing/expoAudioMock'));

setupDevBackend();
fakeStoreTimers();
const { shown } = toastSpy();
beforeEach(() => analyticsOutbox.clear());

type TMethod = 'post' | 'put';

/**
 * A purchase or a meal of the child's, reached as the child reaches it. `press` does what the
 * screen invites: one tap on the write's button while the screen offers it; `acts` counts what
 * the server holds of the write (packs bought, fruits eaten, artifacts and certificates owned,
 * crystals paid); `wentOn` tells the screen went on as after a success; `told` the words shown.
 */
type TWriteCase = {
  open: () => Promise<void>;
  press: () => Promise<void>;
  write: [method: TMethod, path: string];
  acts: () => number;
  wentOn: () => boolean;
  told: () => string[];
  /** The record counts a second same act beside ours (a stock, a list), so it can say it cannot tell. */
  countsAnother?: boolean;
  /**
   * Once the server holds the act the screen no longer offers it (the sale's cooldown): after a
   * fresh start there is no press to settle it by, and the screen shows what the server holds.
   */
  noOfferOnceDone?: boolean;
};

const CHILD = SEED_USERS.CHILD;
const details = () => backendDb.data.profileDetails[CHILD];
const reported = (name: string) =>
  analyticsOutbox.entries('appMetrica').some(({ operation, args }) => operation === 'reportEvent' && args[0] === name);
const enabled = (testID: string) => {
  const button = screen.queryByTestId(testID);
  return button && !button.props.accessibilityState?.disabled && !button.props.accessibilityState?.busy ? button : null;
};
const tap = async (element: Parameters<typeof fireEvent.press>[0]) => {
  await act(async () => {
    fireEvent.press(element);
  });
};

// The fruit shop: the apple pack, 3 apples for 3 rubies.
const APPLE_PACK = 0;
async function openFruitShop() {
  const store = await signedInStore(CHILD);
  await renderCurrencyScreen(store, () => <FruitShop withTabBar />);
  await screen.findByTestId(`${TEST_IDS.CHILD_RESTAURANT_FRUIT_SHOP_CARD}${APPLE_PACK}`);
}
async function buyApples() {
  const card = screen.getByTestId(`${TEST_IDS.CHILD_RESTAURANT_FRUIT_SHOP_CARD}${APPLE_PACK}`);
  if (!enabled(TEST_IDS.CHILD_RESTAURANT_FRUIT_SHOP_SUBMIT_BUTTON)) await tap(card);
  const buy = enabled(TEST_IDS.CHILD_RESTAURANT_FRUIT_SHOP_SUBMIT_BUTTON);
  if (buy) await tap(buy);
}

// The restaurant: an apple fed to the dragon.
const Stack = createNativeStackNavigator();
function FeedingStack() {
  return (
    <Stack.Navigator>
      <Stack.Screen name="FEEDING" component={FeedingScreen as ComponentType} />
    </Stack.Navigator>
  );
}
async function openRestaurant() {
  const store = await signedInStore(CHILD);
  await renderCurrencyScreen(store, FeedingStack);
  await screen.findByTestId(`${TEST_IDS.CHILD_RESTAURANT_FRUIT_ITEM}apple`);
}

// The wardrobe's cart: a hat for 8 rubies.
const SNOW_HAT = { code: 'snow_hat', type: 'hat', price: { ruby: 8 }, image: '' } as unknown as TInventoryItem;
const cartSheet = createRef<TCartSheetHandle>();
const goToWardrobe = jest.fn();
let cartStore: TAppStore;
// The toasts shown before the last press: the cart goes on to the wardrobe whatever the outcome.
let toastsBefore = 0;
// The child's rubies are set for the cart once a test, not again when the app is opened anew.
let cartOpened = false;
beforeEach(() => {
  cartOpened = false;
});
async function openCart() {
  goToWardrobe.mockClear();
  if (!cartOpened) details().crystals = { ...details().crystals, ruby: 20 };
  cartOpened = true;
  cartStore = await signedInStore(CHILD);
  await renderCurrencyScreen(cartStore, () => (
    <CartSheet ref={cartSheet} currencies={{ soft_currencies: { ruby: 20 } }} goToWardrobe={goToWardrobe} />
  ));
}
async function buyTheCart() {
  // Whatever became of a purchase, the cart is emptied: the child fills it again to retry.
  if (cartStore.getState().inventory.cart.length === 0) {
    act(() => {
      cartStore.dispatch(toggleInCart(SNOW_HAT));
    });
    await act(async () => cartSheet.current?.present());
  }
  const buy = await screen.findByTestId('inventoryShopBuyItemButton');
  toastsBefore = shown().length;
  goToWardrobe.mockClear();
  if (!buy.props.accessibilityState?.disabled) await tap(buy);
}

// The art shop: the green crystal.
const GREEN_CRYSTAL = 1302;
const gridNames = () => (screen.UNSAFE_getByType(FlatList).props.data as { name: string }[]).map(({ name }) => name);
async function openArtShop() {
  const store = await signedInStore(CHILD);
  await renderInMiningStack(store, ArtShopScreen, { name: TREASURY_SCREENS.ART_SHOP });
  // Once the server holds the purchase, the shop no longer offers the artifact.
  const card = within(await screen.findByTestId('artShopGrid')).queryByText('Green crystal');
  if (!card) return;
  await tap(card);
  await screen.findByText('Buy for');
}
async function buyTheArtifact() {
  // A sheet whose read failed offers its reload first, then the purchase.
  const reload = screen.queryByTestId(TEST_IDS.RUBY_HUNTER_ART_SHOP_CARD_RELOAD_BUTTON);
  if (reload) {
    await tap(reload);
    await screen.findByText(/^(Buy for|Show in the Treasury)$/);
  }
  const buy = screen.queryByText('Buy for');
  if (buy) await tap(buy);
}

// The promo sale: its first certificate.
async function openPromo() {
  backendDb.data.familySettings[1].is_children_purchase_allowed = true;
  const store = await signedInStore(CHILD);
  store.dispatch(setFamilyMembers({ adults: [{ id: 1 } as never], children: [{ id: CHILD } as never] }));
  await renderInMiningStack(store, PromoListScreen, { name: PROMO_LIST_SCREEN });
  await tap(await screen.findByTestId('promoCard0'));
}
const certificatesBought = () => backendDb.data.promo.bought.filter(({ owner }) => owner === CHILD).length;

const CASES: [string, TWriteCase][] = [
  [
    'a fruit pack’s purchase',
    {
      open: openFruitShop,
      press: buyApples,
      write: ['put', '/api/fruit_shop/buy_product/'],
      acts: () => -details().crystals.ruby / 3,
      wentOn: () => reported(`click_${events.BUY_FRUITS}`),
      told: shown,
      countsAnother: true,
    },
  ],
  [
    'the dragon’s meal',
    {
      open: openRestaurant,
      press: async () => {
        const apple = enabled(`${TEST_IDS.CHILD_RESTAURANT_FRUIT_ITEM}apple`);
        if (apple) await tap(apple);
      },
      write: ['post', '/api/pet/feed/'],
      acts: () => -details().fruits.apple,
      wentOn: () =>
        analyticsOutbox
          .entries('appMetrica')
          .some(
            ({ args }) =>
              args[0] === `success_${events.COMPLETE_FEEDING}` &&
              (args[1] as { feed_status?: boolean } | undefined)?.feed_status === true,
          ),
      told: shown,
      countsAnother: true,
    },
  ],
  [
    'the cart’s purchase',
    {
      open: openCart,
      press: buyTheCart,
      write: ['post', '/api/shop/buy_items/'],
      acts: () => -details().crystals.ruby / 8,
      wentOn: () => goToWardrobe.mock.calls.length > 0 && shown().length === toastsBefore,
      told: shown,
    },
  ],
  [
    'an artifact’s purchase',
    {
      open: openArtShop,
      press: buyTheArtifact,
      write: ['post', '/api/treasury/artifact_shop/buy/'],
      acts: () =>
        backendDb.data.treasury.profileArtifacts.filter(
          ({ owner, artifact }) => owner === CHILD && artifact === GREEN_CRYSTAL,
        ).length,
      // The shop no longer offers it, or its sheet shows it owned.
      wentOn: () => !gridNames().includes('Green crystal') || screen.queryByText('Show in the Treasury') !== null,
      told: shown,
    },
  ],
  [
    'a certificate’s purchase',
    {
      open: openPromo,
      press: async () => {
        const buy = enabled(TEST_IDS.PROMO_BUY_BUTTON);
        if (buy) await tap(buy);
      },
      write: ['post', '/api/shop/gift_certificates/purchase/'],
      acts: certificatesBought,
      // Its confirmation opens in the app's modal host, which a fresh start here does not mount again.
      wentOn: () => reported(`success_${events.PROMO_BUY_CERTIFICATE}`),
      told: shown,
      countsAnother: true,
      noOfferOnceDone: true,
    },
  ],
];

// A press runs to its end: a check that finds nothing waits for the write's time limit first.
const pressed = async (row: TWriteCase) => {
  await row.press();
  await act(async () => jest.advanceTimersByTimeAsync(WRITE_TIME_LIMIT_MS + 1));
};

const NOT_SENT = 'The request did not go through. Try again.';
const UNSETTLED = 'We could not check yet whether this went through. It is checked again before anything is sent.';
const UNCLEAR = 'We could not tell whether this went through: check the history before you do it again.';

/** Every read the checks make (the balances, the wardrobe, the artifact, the bought list) fails once `lose` is called. */
function loseCheckReads() {
  let lost = false;
  const paths = [
    '/api/profile/soft_currencies/',
    '/api/wardrobe/items/',
    `/api/treasury/artifact_shop/items/${GREEN_CRYSTAL}/detail/`,
    '/api/shop/gift_certificates/',
  ];
  overrideRoute(...paths.map((path) => http.get(backendUrl(path), () => (lost ? HttpResponse.error() : undefined))));
  return {
    lose: () => {
      lost = true;
    },
    mend: () => {
      lost = false;
    },
  };
}

describe.each([
  ['a server that refuses repeats', true],
  ['a server that takes every repeat', false],
])('on %s', (_server, refusesRepeats) => {
  test.each(CASES)('%s whose reply is lost after the server did it is done once and goes on', async (_name, row) => {
    await row.open();
    backendDb.refusesRepeats = refusesRepeats;
    const before = row.acts();
    const lost = loseReplies(row.write[0], backendUrl(row.write[1]));

    await pressed(row);
    expect(lost.done()).toBe(1);
    expect(row.acts() - before).toBe(1);
    expect(row.wentOn()).toBe(true);
    expect(row.told()).toEqual([]);
  });

  test.each(CASES)(
    '%s whose reply and check are both lost stays unsettled, and the next press checks before it sends',
    async (_name, row) => {
      await row.open();
      backendDb.refusesRepeats = refusesRepeats;
      const before = row.acts();
      const reads = loseCheckReads();
      const lost = loseReplies(row.write[0], backendUrl(row.write[1]), reads.lose);

      await pressed(row);
      expect(row.told()).toEqual([UNSETTLED]);
      expect(row.wentOn()).toBe(false);

      reads.mend();
      await pressed(row);
      expect(lost.done()).toBe(1);
      expect(row.acts() - before).toBe(1);
      expect(row.wentOn()).toBe(true);
    },
  );

  test.each(CASES)(
    '%s whose reply is lost and the app reloaded before the next press is settled, never sent twice',
    async (_name, row) => {
      await row.open();
      backendDb.refusesRepeats = refusesRepeats;
      const before = row.acts();
      const reads = loseCheckReads();
      const lost = loseReplies(row.write[0], backendUrl(row.write[1]), reads.lose);
      await pressed(row);
      // A fresh start: the store and the write path read again what the device kept.
      screen.unmount();
      await restartPendingWrites();
      reads.mend();

      await row.open();
      await pressed(row);
      expect(lost.done()).toBe(1);
      expect(row.acts() - before).toBe(1);
      expect(row.wentOn()).toBe(!row.noOfferOnceDone);
    },
  );

  test.each(CASES.filter(([, row]) => row.countsAnother))(
    '%s made from another device at the same moment as ours is not taken for ours when the server took both',
    async (_name, row) => {
      await row.open();
      backendDb.refusesRepeats = refusesRepeats;
      const before = row.acts();
      // The child's other device sends the same act as ours reaches the server; our reply is lost.
      overrideRoute(
        http[row.write[0]](backendUrl(row.write[1]), async ({ request }) => {
          await backendAnswer(request.clone());
          await backendAnswer(request);
          return HttpResponse.error();
        }),
      );

      await pressed(row);
      const taken = row.acts() - before;
      expect(taken).toBeGreaterThanOrEqual(1);
      // Two acts where one was asked: no check can tell which was ours. One (the other refused): ours.
      expect(row.told()).toEqual(taken === 1 ? [] : [UNCLEAR]);
      expect(row.wentOn()).toBe(taken === 1);
    },
  );
});

describe('a write whose request is lost before the server', () => {
  test.each(CASES)('%s says it was not sent, and the press offered again does it once', async (_name, row) => {
    await row.open();
    const before = row.acts();
    const dropped = breakRoute(row.write[0], backendUrl(row.write[1]), () => HttpResponse.error());

    await pressed(row);
    expect(dropped.failures()).toBe(1);
    expect(row.acts()).toBe(before);
    expect(row.wentOn()).toBe(false);
    expect(row.told()).toEqual([NOT_SENT]);

    dropped.mend();
    await pressed(row);
    expect(row.acts() - before).toBe(1);
    expect(row.wentOn()).toBe(true);
  });
});

describe('a write the server refuses', () => {
  test.each(
    CASES.flatMap(([name, row]) =>
      refusalReplies({ reason: 'The shop is closed', fieldError: 'amount: too big' }).map(
        ([how, reply, words]) => [name, how, row, reply, words] as const,
      ),
    ),
  )('%s is told by %s, never as a connection error, and nothing is done', async (_name, _how, row, reply, words) => {
    await row.open();
    const before = row.acts();
    breakRoute(row.write[0], backendUrl(row.write[1]), reply);
    await pressed(row);
    expect(row.acts()).toBe(before);
    expect(row.wentOn()).toBe(false);
    expect(row.told()).toEqual([words]);
  });
});
