/*
 * Checks the gift certificate endpoints: what they send, how the backend's sale rules come back
 * through them, and how a list is held until its pictures are preloaded. The contract cases and
 * sale tests run against the in-process backend, whose data some tests change or read directly
 * through backendDb. The picture tests replace the list reply and control the mocked preloader, so
 * that they can look at the request while it is still waiting.
 */
import { http, HttpResponse } from 'msw';
import { API_TAGS } from '@/config/constants';
import { preloadPictures } from '@/platform/imagePreload';
import { fakeStoreTimers } from '@/store/testing';
import { backendDb, backendUrl, overrideRoute, setupDevBackend } from '@test/msw/devBackend';
import { checkContract, contractCase, recordRequests, SEED_USERS, signedInStore } from '../testing';
import { promoApi } from './promoApi';

jest.mock('@/platform/imagePreload', () => ({ preloadPictures: jest.fn() }));

setupDevBackend();
fakeStoreTimers();
const recorder = recordRequests();

const { endpoints } = promoApi;
const preload = jest.mocked(preloadPictures);
const { CHILD, MOTHER } = SEED_USERS;
/**
 * Used both to start the list request and to select its cache entry, since the entry is found by
 * its argument.
 */
const ON_SALE = { size: 100, purchased: false };

/**
 * Edits the backend's data directly, so it has to run before the purchase is sent. Tests that skip
 * it see purchases refused.
 */
function allowPurchases() {
  backendDb.data.familySettings[1].is_children_purchase_allowed = true;
}

// One test leaves the preloader returning a promise of its own, so the mock is reset and by
// default reports success at once.
beforeEach(() => {
  preload.mockReset().mockResolvedValue(true);
});

describe('certificate endpoints contract', () => {
  test.each([
    contractCase({
      endpoint: 'promoCertificates',
      as: CHILD,
      // Query values arrive as text. The false is sent as 'false' and not dropped, so the backend
      // can tell it from a missing filter.
      run: (store) => store.dispatch(endpoints.promoCertificates.initiate(ON_SALE)),
      requests: [{ method: 'GET', path: 'shop/gift_certificates/', query: { size: '100', purchased: 'false' } }],
      provides: [API_TAGS.PROMO],
    }),
    contractCase({
      endpoint: 'promoCertificates',
      variant: "a parent's view of a child",
      run: (store) =>
        store.dispatch(endpoints.promoCertificates.initiate({ size: 100, purchased: true, child_id: CHILD })),
      requests: [
        { method: 'GET', path: 'shop/gift_certificates/', query: { size: '100', purchased: 'true', child_id: '3' } },
      ],
      provides: [API_TAGS.PROMO],
    }),
    contractCase({
      endpoint: 'giftCertificatesPurchase',
      as: CHILD,
      setup: allowPurchases,
      // The permission is granted in setup because the backend would otherwise refuse the child's
      // purchase.
      run: (store) => store.dispatch(endpoints.giftCertificatesPurchase.initiate({ giftCertificateId: 2101 })),
      requests: [{ method: 'POST', path: 'shop/gift_certificates/purchase/', body: { gift_certificate_id: 2101 } }],
      invalidates: [API_TAGS.PROMO, API_TAGS.BALANCE],
    }),
    contractCase({
      endpoint: 'emailSend',
      // The certificate id goes into the path and is not repeated in the body.
      run: (store) =>
        store.dispatch(
          endpoints.emailSend.initiate({
            certificateId: 2203,
            email: 'anna@brightnest.test',
            phone: '+44 20 7946 0000',
          }),
        ),
      requests: [
        {
          method: 'POST',
          path: 'shop/gift_certificates/2203/email_send/',
          body: { email: 'anna@brightnest.test', phone: '+44 20 7946 0000' },
        },
      ],
    }),
    contractCase({
      endpoint: 'emailSend',
      variant: 'without a phone',
      // A missing phone leaves its key out of the body altogether, instead of sending null or an
      // empty text.
      run: (store) =>
        store.dispatch(endpoints.emailSend.initiate({ certificateId: 2201, email: 'anna@brightnest.test' })),
      requests: [
        { method: 'POST', path: 'shop/gift_certificates/2201/email_send/', body: { email: 'anna@brightnest.test' } },
      ],
    }),
  ])('%s', async (_name, contract) => {
    await checkContract(recorder, contract);
  });
});

describe('the sale as the backend runs it', () => {
  test('a purchase takes the price and a unit of stock, starts the cooldown and brings the code to the parents', async () => {
    allowPurchases();
    const child = await signedInStore(CHILD);
    // unwrap throws if the purchase is refused, so the test stops here and not at a confusing
    // stock count below.
    await child.dispatch(endpoints.giftCertificatesPurchase.initiate({ giftCertificateId: 2101 })).unwrap();
    const { data: sale } = await child.dispatch(endpoints.promoCertificates.initiate(ON_SALE, { forceRefetch: true }));
    const bought = sale?.results.find(({ id }) => id === 2101);
    expect(bought?.available_current).toBe(6);
    expect(sale?.purchase_cooldown).toEqual(expect.any(String));
    // The cooldown shows on every certificate in the list, not just on the one bought.
    expect(sale?.results.every(({ reason }) => reason?.cooldown_purchase)).toBe(true);
    expect(backendDb.data.profileDetails[CHILD].crystals.ruby).toBe(10);

    // The parent gets a separate store, so the codes have to come from the backend and cannot be
    // left over from the child's cache.
    const parent = await signedInStore(MOTHER);
    const { data: codes } = await parent.dispatch(
      endpoints.promoCertificates.initiate({ size: 100, purchased: true, child_id: CHILD }),
    );
    expect(codes?.results).toHaveLength(6);
    expect(codes?.results[0]).toMatchObject({ name: 'Markvale 500', type: 'CERTIFICATE', code: expect.any(String) });
  });

  // Each setup runs inside its test. The second case grants the permission first, so that the
  // refusal comes from the rubies and not from the parents' setting.
  test.each`
    case                                | setup              | message
    ${'without the parents permission'} | ${() => undefined} | ${'Your parents have not allowed purchases yet'}
    ${'with too few rubies'}            | ${allowPurchases}  | ${'Not enough crystals'}
  `('a purchase $case is refused with its field errors', async ({ setup, message }) => {
    setup();
    const child = await signedInStore(CHILD);
    const result = await child.dispatch(endpoints.giftCertificatesPurchase.initiate({ giftCertificateId: 2103 }));
    expect(result.error).toMatchObject({
      status: 400,
      data: { errors: { field_errors: expect.arrayContaining([message]) } },
    });
  });

  test("a parent of another family cannot read the child's codes", async () => {
    const stranger = await signedInStore(SEED_USERS.MOTHER);
    // The mother is already signed in when her family changes, so the request carries a valid
    // session and is refused because the child is no longer in her family. The answer is a 404.
    backendDb.data.users.find(({ id }) => id === MOTHER)!.family_id = 99;
    const { error } = await stranger.dispatch(
      endpoints.promoCertificates.initiate({ size: 100, purchased: true, child_id: CHILD }),
    );
    expect(error).toMatchObject({ status: 404 });
  });

  test('an address the mail service refuses comes back as a field error', async () => {
    const parent = await signedInStore(MOTHER);
    const { error } = await parent.dispatch(
      endpoints.emailSend.initiate({ certificateId: 2201, email: 'anna@brightnest.invalid' }),
    );
    expect(error).toMatchObject({ status: 400, data: { errors: { field_errors: [expect.any(String)] } } });
    // The refused message must not be noted as sent in the backend's data either.
    expect(backendDb.data.promo.emails).toEqual([]);
  });
});

describe('pictures held back until cached', () => {
  // Builds one certificate per picture, with the index as its id; null stands for a certificate
  // without a picture.
  const listReply = (images: (string | null)[]) =>
    overrideRoute(
      http.get(backendUrl('/api/shop/gift_certificates/'), () =>
        HttpResponse.json({ data: { results: images.map((image, id) => ({ id, name: `${id}`, image })) } }),
      ),
    );

  // Once the null pictures are left out, both cases have nothing to load, and the preloader is not
  // called even with an empty array.
  test.each([
    ['an empty list', []],
    ['a list whose certificates have no pictures', [null, null]],
  ])('%s is delivered without a preload', async (_name, images) => {
    listReply(images);
    const store = await signedInStore(CHILD);
    const { isSuccess } = await store.dispatch(endpoints.promoCertificates.initiate(ON_SALE));
    expect(isSuccess).toBe(true);
    expect(preload).not.toHaveBeenCalled();
  });

  test.each([
    ['reports a failed picture', (finish: (loaded: boolean) => void) => finish(false)],
    ['fails outright', (_finish: unknown, fail: (error: Error) => void) => fail(new Error('loader gone'))],
  ])('a list waits for its pictures and is delivered when the loader %s', async (_name, end) => {
    listReply(['https://media.test/a.png', null, 'https://media.test/b.png']);
    // These start as empty functions because TypeScript cannot see that the promise executor below
    // assigns them. The executor runs synchronously, so both are real by the time the request
    // starts.
    let finish: (loaded: boolean) => void = () => undefined;
    let fail: (error: Error) => void = () => undefined;
    preload.mockReturnValue(
      new Promise((resolve, reject) => {
        finish = resolve;
        fail = reject;
      }),
    );
    const store = await signedInStore(CHILD);
    const request = store.dispatch(endpoints.promoCertificates.initiate(ON_SALE));
    // Awaiting the request here would hang, as it waits for the pictures. The loop yields to the
    // event loop until the preloader is called, and the cap of 100 turns a call that never comes
    // into a failed expectation. setImmediate must not be faked for this to work.
    for (let tick = 0; tick < 100 && preload.mock.calls.length === 0; tick += 1) {
      await new Promise((resolve) => setImmediate(resolve));
    }
    expect(preload).toHaveBeenCalledWith(['https://media.test/a.png', 'https://media.test/b.png']);
    // The reply has already arrived, since its picture addresses reached the preloader, yet the
    // entry still counts as loading.
    expect(endpoints.promoCertificates.select(ON_SALE)(store.getState()).isLoading).toBe(true);
    end(finish, fail);
    const { data } = await request;
    // All three certificates arrive, including the one without a picture: a failed or rejected
    // preload delays the list but neither shortens it nor turns it into an error.
    expect(data?.results).toHaveLength(3);
  });
});
