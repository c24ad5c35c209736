/**
 * @jest-environment ./test/skiaEnvironment.js
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import { createRef, type ComponentType } from 'react';
import { FlatList } from 'react-native';

import { SEED_USERS, signedInStore } from '@/api/testing';
import { WRITE_TIME_LIMIT_MS } from '@/api/writePath';
import { events } from '@/analytics';
import { TEST_IDS } from '@/config/constants/testIds';
import { ArtShopScreen } from '@/features/artShop/screen/ArtShopScreen';
import { renderCurrencyScreen } from '@/features/currencies/testing/renderCurrencyScreen';
import { renderInMiningStack } from '@/features/mining/testing/renderInMiningStack';
import { FeedingScreen } from '@/features/pet/feeding/screens/FeedingScreen';
import { PromoListScreen } from '@/features/promo/list/PromoListScreen';
import { PROMO_LIST_SCREEN, TREASURY_SCREENS } from '@/platform/navigation/screenNames';
import { analyticsOutbox } from '@/platform/analytics';
import type { TAppStore } from '@/store/createAppStore';
import { setFamilyMembers } from '@/store/reducers/familyMembers/familyMembersActions';
import { toggleInCart, type TInventoryItem } from '@/store/slices/inventory';
import { fakeStoreTimers } from '@/store/testing';
import { backendAnswer, backendDb, backendUrl, overrideRoute, setupDevBackend } from '@test/msw/devBackend';
import { breakRoute } from '@test/faultyReplies';
import { toastSpy } from '@test/toastSpy';
import { runWriteTable } from '@test/writeTable/runWriteTable';
import type { TWriteRow, TWriteRows } from '@test/writeTable/TWriteRow';
import { NOT_SENT, UNCLEAR } from '@test/writeTable/writeOutcomeWords';
import { writeRowSteps } from '@test/writeTable/writeRowSteps';
import { FruitShop } from './fruitShop/FruitShop';
import { ItemsShopCartScreen } from './itemsShop/cart/ItemsShopCartScreen';
import { CartSheet, type TCartSheetHandle } from './inventory/cart/CartSheet';

const FOUND_BOTH =
  /^We could not tell whether this went through\. We found Markvale 500\nMarkvale 500: check the history before you do it again\.$/;

jest.mock('@gorhom/bottom-sheet', () => jest.requireActual('@gorhom/bottom-sheet/mock'));
jest.mock('expo-audio', () => jest.requireActual('@/ui/testing/expoAudioMock'));

setupDevBackend();
fakeStoreTimers();
const { shown } = toastSpy();
beforeEach(() => analyticsOutbox.clear());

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

// The items shop's basket, kept by the server: a red bow tie for 3 rubies.
let basketFilled = false;
beforeEach(() => {
  basketFilled = false;
});
async function openBasket() {
  // Once a test: the basket the server emptied stays empty when the app is opened anew.
  if (!basketFilled) {
    details().crystals = { ...details().crystals, ruby: 20 };
    backendDb.data.outfitShop.carts[CHILD] = ['red_bow'];
  }
  basketFilled = true;
  const store = await signedInStore(CHILD);
  await renderCurrencyScreen(store, ItemsShopCartScreen);
  await act(async () => jest.advanceTimersByTimeAsync(0));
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

// The presses make their own acts; the shops' opens keep no store to settle.
const { toItsEnd } = writeRowSteps({ pressActs: true, settles: false });

/** Every read the checks make: the balances, the wardrobe, the artifact, the bought list. */
const CHECK_READS = [
  '/api/profile/soft_currencies/',
  '/api/wardrobe/items/',
  `/api/treasury/artifact_shop/items/${GREEN_CRYSTAL}/detail/`,
  '/api/shop/gift_certificates/',
];

/**
 * A purchase or a meal of the child's: `held` counts what the server holds of it (packs bought,
 * fruits eaten, artifacts and certificates owned, crystals paid).
 */
const shopRow = ({
  press,
  cannot,
  ...fields
}: Pick<TWriteRow, 'open' | 'write' | 'held' | 'wentOn' | 'goneAfterReload' | 'cannot'> & {
  press: () => Promise<void>;
}): TWriteRow => ({
  ...fields,
  press: toItsEnd(press),
  checkReads: CHECK_READS,
  once: (before) => before + 1,
  told: shown,
  refusal: { reason: 'The shop is closed', fieldError: 'amount: too big' },
  cannot: {
    pressAgain: 'the screen offers the same purchase again as a new one: another pack, another meal, another cart',
    anotherAdult: 'the child’s own purchase, which no adult makes: her other device’s same act is tried below',
    ...cannot,
  },
});

const CASES: TWriteRows = [
  [
    'a fruit pack’s purchase',
    shopRow({
      open: openFruitShop,
      press: buyApples,
      write: ['put', '/api/fruit_shop/buy_product/'],
      held: () => -details().crystals.ruby / 3,
      wentOn: () => reported(`click_${events.BUY_FRUITS}`),
    }),
  ],
  [
    'the dragon’s meal',
    shopRow({
      open: openRestaurant,
      press: async () => {
        const apple = enabled(`${TEST_IDS.CHILD_RESTAURANT_FRUIT_ITEM}apple`);
        if (apple) await tap(apple);
      },
      write: ['post', '/api/pet/feed/'],
      held: () => -details().fruits.apple,
      wentOn: () =>
        analyticsOutbox
          .entries('appMetrica')
          .some(
            ({ args }) =>
              args[0] === `success_${events.COMPLETE_FEEDING}` &&
              (args[1] as { feed_status?: boolean } | undefined)?.feed_status === true,
          ),
    }),
  ],
  [
    'the cart’s purchase',
    shopRow({
      open: openCart,
      press: buyTheCart,
      write: ['post', '/api/shop/buy_items/'],
      held: () => -details().crystals.ruby / 8,
      wentOn: () => goToWardrobe.mock.calls.length > 0 && shown().length === toastsBefore,
    }),
  ],
  [
    'the items shop’s checkout',
    shopRow({
      open: openBasket,
      press: async () => {
        const buy = enabled('itemsShopCartBuy');
        if (buy) await tap(buy);
      },
      write: ['post', '/api/shop/cart/checkout/'],
      held: () => (20 - details().crystals.ruby) / 3,
      // Its congratulation opens over the basket.
      wentOn: () => screen.queryByTestId('itemsShopCartSuccessClose') !== null,
      // The basket the server emptied is read again: nothing is left to press.
      goneAfterReload: true,
      cannot: {
        replyAndCheckLost:
          'the basket read again after the lost check comes back empty: the screen offers no second press to settle it by (the reload row tries that check)',
      },
    }),
  ],
  [
    'an artifact’s purchase',
    shopRow({
      open: openArtShop,
      press: buyTheArtifact,
      write: ['post', '/api/treasury/artifact_shop/buy/'],
      held: () =>
        backendDb.data.treasury.profileArtifacts.filter(
          ({ owner, artifact }) => owner === CHILD && artifact === GREEN_CRYSTAL,
        ).length,
      // The shop no longer offers it, or its sheet shows it owned.
      wentOn: () => !gridNames().includes('Green crystal') || screen.queryByText('Show in the Treasury') !== null,
    }),
  ],
  [
    'a certificate’s purchase',
    shopRow({
      open: openPromo,
      press: async () => {
        const buy = enabled(TEST_IDS.PROMO_BUY_BUTTON);
        if (buy) await tap(buy);
      },
      write: ['post', '/api/shop/gift_certificates/purchase/'],
      held: certificatesBought,
      // Its confirmation opens in the app's modal host, which a fresh start here does not mount again.
      wentOn: () => reported(`success_${events.PROMO_BUY_CERTIFICATE}`),
      goneAfterReload: true,
    }),
  ],
];

runWriteTable(CASES);

// The record counts a second same act beside ours (a stock, a list), so it can say it cannot
// tell; a list of bought certificates also names the two it found.
const COULD_NOT_TELL: Record<string, string | RegExp> = {
  'a fruit pack’s purchase': UNCLEAR,
  'the dragon’s meal': UNCLEAR,
  'a certificate’s purchase': FOUND_BOTH,
};
const COUNTS_ANOTHER = CASES.filter(([name]) => name in COULD_NOT_TELL);

describe.each([
  ['a server that refuses repeats', true],
  ['a server that takes every repeat', false],
])('on %s', (_server, refusesRepeats) => {
  test.each(COUNTS_ANOTHER)(
    '%s made from another device at the same moment as ours is not taken for ours when the server took both',
    async (name, row) => {
      await row.open();
      backendDb.refusesRepeats = refusesRepeats;
      const before = row.held();
      // The child's other device sends the same act as ours reaches the server; our reply is lost.
      overrideRoute(
        http[row.write[0]](backendUrl(row.write[1]), async ({ request }) => {
          await backendAnswer(request.clone());
          await backendAnswer(request);
          return HttpResponse.error();
        }),
      );

      await row.press();
      const taken = row.held() - before;
      expect(taken).toBeGreaterThanOrEqual(1);
      // Two acts where one was asked: no check can tell which was ours. One (the other refused): ours.
      const words = COULD_NOT_TELL[name];
      expect(row.told()).toEqual(taken === 1 ? [] : [typeof words === 'string' ? words : expect.stringMatching(words)]);
      expect(row.wentOn()).toBe(taken === 1);
    },
  );
});

test('a basket of an item owned already, whose checkout request is lost, is told not sent and not shown bought', async () => {
  basketFilled = true;
  details().crystals = { ...details().crystals, ruby: 20 };
  // The party hat, owned from the seed, was bought elsewhere after it went into the basket.
  backendDb.data.outfitShop.carts[CHILD] = ['party_hat'];
  await openBasket();
  breakRoute('post', backendUrl('/api/shop/cart/checkout/'), () => HttpResponse.error());

  await tap(screen.getByTestId('itemsShopCartBuy'));
  await act(async () => jest.advanceTimersByTimeAsync(WRITE_TIME_LIMIT_MS + 1));
  expect(details().crystals.ruby).toBe(20);
  expect(screen.queryByTestId('itemsShopCartSuccessClose')).toBeNull();
  expect(shown()).toEqual([NOT_SENT]);
});
