/*
 * Checks that a failed list read shows the reload block instead of an empty shop, and that its
 * retry brings the items back. Each case joins a mode, the route of its list and one faulty reply;
 * the route is broken before the screen is drawn and mended before the retry is pressed.
 */
import { fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import type { ComponentType } from 'react';

import { currenciesApi } from '@/api/endpoints/currenciesApi';
import { SEED_USERS, signedInStore } from '@/api/testing';
import { ItemsShopMode } from '@/config/constants/enums/itemsShop';
import { renderCurrencyScreen } from '@/features/currencies/testing/renderCurrencyScreen';
import { i18n } from '@/i18n';
import { setDragonItemsShopMode } from '@/store/reducers/dragonItems/dragonItemsActions';
import { badReplies, breakRoute } from '@test/faultyReplies';
import { backendUrl, setupDevBackend } from '@test/msw/devBackend';
import { ItemsShopScreenV2 } from './ItemsShopScreenV2';

jest.mock('@gorhom/bottom-sheet', () => jest.requireActual('@gorhom/bottom-sheet/mock'));

setupDevBackend();
// The error block reads its texts as it draws: the language is in place before the first one.
beforeAll(async () => {
  await i18n.init();
  await i18n.changeLanguage('en-us');
});

const LISTS = [
  [ItemsShopMode.SHOP, '/api/shops/outfit/items/'],
  [ItemsShopMode.WARDROBE, '/api/wardrobe/items/'],
] as const;
/**
 * Crosses each mode with each faulty reply: three replies, for example, would make six cases. The
 * mode and the reply's name come first because the test's title fills its two %s in that order.
 */
const CASES = LISTS.flatMap(([mode, path]) =>
  badReplies({ data: { code: 'snow_hat' } }).map(([reply, answer]) => [mode, reply, path, answer] as const),
);

describe('a list of the items shop that fails', () => {
  test.each(CASES)(
    'the %s answered with %s shows the error with its retry, not an empty shop; the retry lists the items',
    async (mode, _reply, path, answer) => {
      const route = breakRoute('get', backendUrl(path), answer);
      const store = await signedInStore(SEED_USERS.CHILD);
      await store.dispatch(currenciesApi.endpoints.softCurrencies.initiate());
      // Dispatched before the render, so the screen opens in this mode.
      store.dispatch(setDragonItemsShopMode(mode));
      await renderCurrencyScreen(store, ItemsShopScreenV2 as ComponentType);
      const failed = await screen.findByTestId('itemsShopReload');
      expect(screen.queryAllByTestId(/^itemsShopItem_/)).toHaveLength(0);
      // Exactly one failure: the read is not repeated until the button is pressed.
      expect(route.failures()).toBe(1);

      // Mended before the press, which starts a new load at once and would otherwise fail again.
      route.mend();
      fireEvent.press(within(failed).getByText('Try again'));
      await waitFor(() => expect(screen.getAllByTestId(/^itemsShopItem_/).length).toBeGreaterThan(0));
      expect(screen.queryByTestId('itemsShopReload')).toBeNull();
    },
  );
});
