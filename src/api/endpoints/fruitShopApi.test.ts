import { API_TAGS } from '@/config/constants';
import { fakeStoreTimers } from '@/store/testing';
import { backendDb, setupDevBackend } from '@test/msw/devBackend';
import { checkContract, contractCase, recordRequests, SEED_USERS, signedInStore } from '../testing';
import { fruitShopApi } from './fruitShopApi';

setupDevBackend();
fakeStoreTimers();
const recorder = recordRequests();

const { endpoints } = fruitShopApi;

describe('fruit shop endpoints contract', () => {
  test.each([
    contractCase({
      endpoint: 'getFruitShopItems',
      as: SEED_USERS.CHILD,
      run: (store) => store.dispatch(endpoints.getFruitShopItems.initiate()),
      requests: [{ method: 'GET', path: 'fruit_shop/products/', query: {} }],
      provides: [API_TAGS.FRUIT_SHOP_ITEMS],
    }),
    contractCase({
      endpoint: 'getFruitShopProductsBooster',
      run: (store) => store.dispatch(endpoints.getFruitShopProductsBooster.initiate()),
      requests: [{ method: 'GET', path: 'fruit_shop/products/booster_shop/' }],
      provides: [],
    }),
    contractCase({
      endpoint: 'getSoftCurrenciesDescriptions',
      run: (store) => store.dispatch(endpoints.getSoftCurrenciesDescriptions.initiate()),
      requests: [{ method: 'GET', path: 'descriptions/' }],
      provides: [],
    }),
    contractCase({
      endpoint: 'buyFruitProduct',
      as: SEED_USERS.CHILD,
      run: (store) => store.dispatch(endpoints.buyFruitProduct.initiate({ fruit_product_code: 'apple_pack' })),
      requests: [{ method: 'PUT', path: 'fruit_shop/buy_product/', body: { fruit_product_code: 'apple_pack' } }],
      invalidates: [API_TAGS.SOFT_CURRENCIES, API_TAGS.PROFILE_SOFT_CURRENCIES],
    }),
  ])('%s', async (_name, contract) => {
    await checkContract(recorder, contract);
  });

  test('an amount, when given, goes with the code', async () => {
    const store = await signedInStore(SEED_USERS.CHILD);
    await store.dispatch(endpoints.buyFruitProduct.initiate({ fruit_product_code: 'apple_pack', product_amount: 2 }));
    const [request] = await recorder.take();
    expect(request.body).toEqual({ fruit_product_code: 'apple_pack', product_amount: 2 });
  });
});

describe('buyFruitProduct', () => {
  test('pays in the product currency and adds its fruit', async () => {
    const store = await signedInStore(SEED_USERS.CHILD);
    const result = await store.dispatch(endpoints.buyFruitProduct.initiate({ fruit_product_code: 'apple_pack' }));
    expect(result.error).toBeUndefined();
    expect(backendDb.data.profileDetails[3]).toMatchObject({ crystals: { ruby: 12 }, fruits: { apple: 9 } });
  });

  test('a purchase the balance cannot cover fails, for the shop to offer more crystals', async () => {
    const store = await signedInStore(SEED_USERS.CHILD);
    const result = await store.dispatch(
      endpoints.buyFruitProduct.initiate({ fruit_product_code: 'potion_pack', product_amount: 3 }),
    );
    expect(result.error).toMatchObject({ status: 400 });
    expect(backendDb.data.profileDetails[3]).toMatchObject({ crystals: { diamond: 2 }, fruits: { potion: 0 } });
  });
});
