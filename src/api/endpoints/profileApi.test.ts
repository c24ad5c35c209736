/*
 * Runs the profile endpoints through a signed-in store against an in-process backend and checks
 * both the traffic and what is left in the store. A table of contract cases fixes each endpoint's
 * request and the cache tags it provides or invalidates; the later groups follow what happens
 * after the reply, such as store writes, the language switch, the push id and the unread poll. The
 * tests share one request recorder, a picture route and module mocks, so call counts mean
 * something only after the mocks are cleared. Time is faked and moves when a test advances it.
 */
import { http, HttpResponse } from 'msw';
import { API_TAGS, KEEP_UNUSED_DATA } from '@/config/constants';
import { UserRoleTypes } from '@/config/constants/appConstants/userRoles';
import { pushNotificationService } from '@/platform/pushSdk/pushNotificationService';
import { sendBirdGetSupportChannel } from '@/features/support/sendBirdGetSupportChannel';
import { i18n } from '@/i18n/i18n';
import { updateAnalyticsProfiles } from '@/store/reducers/userProfile/profileActions';
import { fakeStoreTimers } from '@/store/testing';
import { backendUrl, overrideRoute, setupDevBackend } from '@test/msw/devBackend';
import { BnApi } from '../bnApi';
import { checkContract, contractCase, recordRequests, SEED_USERS, settled, signedInStore } from '../testing';
import { profileApi, UNREAD_SUPPORT_POLL_MS } from './profileApi';

// The unread poll ends in this function, so its calls are what the tests count as poll ticks.
jest.mock('@/features/support/sendBirdGetSupportChannel', () => ({ sendBirdGetSupportChannel: jest.fn() }));
// The real module is spread in because the endpoints also dispatch getProfileSuccess from it, and
// the store must really take the profile. The analytics action alone is replaced, and its mock
// returns a plain action because the result goes straight to dispatch.
jest.mock('@/store/reducers/userProfile/profileActions', () => {
  const actual = jest.requireActual('@/store/reducers/userProfile/profileActions');
  return { ...actual, updateAnalyticsProfiles: jest.fn(() => ({ type: 'test/updateAnalyticsProfiles' })) };
});
// Phones get the platform's {uri, name, type} part; the web form's real file is what the
// in-process backend can read, so the tests send that one.
jest.mock('./createUiImageFormData', () => jest.requireActual('./createUiImageFormData.web'));

setupDevBackend();
fakeStoreTimers();
const recorder = recordRequests();

const { endpoints } = profileApi;
/**
 * The upload test compares the stored thumbnail with these same eight bytes, so the picture has to
 * pass through the form and the backend unchanged.
 */
const JPEG_BYTES = Uint8Array.from([0xff, 0xd8, 0xff, 0xe0, 0x00, 0x10, 0xff, 0xd9]);
// A browser's picker gives an address to read the picture from; here the test backend serves it.
const JPEG_URI = backendUrl('/picked/me.jpg');

// The postUiImage contract case and the upload test both read the picture from this address, so
// the route is in place before each test. The unreadable-picture test asks for a different
// address.
beforeEach(() => {
  overrideRoute(http.get(JPEG_URI, () => new HttpResponse(JPEG_BYTES, { headers: { 'Content-Type': 'image/jpeg' } })));
});

describe('profile endpoints contract', () => {
  test.each([
    contractCase({
      endpoint: 'getProfile',
      // The endpoint asks for '/profile/', and the recorded path has no leading slash. The BALANCE
      // tag is shared with the soft currencies, so a mutation that invalidates it refetches both
      // while they have subscribers.
      run: (store) => store.dispatch(endpoints.getProfile.initiate()),
      requests: [{ method: 'GET', path: 'profile/', query: {}, body: undefined }],
      provides: [API_TAGS.PROFILE, API_TAGS.BALANCE],
    }),
    contractCase({
      endpoint: 'getProfileSoftCurrencies',
      run: (store) => store.dispatch(endpoints.getProfileSoftCurrencies.initiate()),
      requests: [{ method: 'GET', path: 'profile/soft_currencies/' }],
      provides: [API_TAGS.PROFILE_SOFT_CURRENCIES, API_TAGS.BALANCE],
    }),
    contractCase({
      endpoint: 'getSeenContent',
      // The query ignores its argument, but the argument is still part of the cache key: {} and
      // undefined make two separate entries.
      run: (store) => store.dispatch(endpoints.getSeenContent.initiate({})),
      requests: [{ method: 'GET', path: 'seen_content/' }],
      provides: [API_TAGS.SEEN_CONTENT],
    }),
    contractCase({
      endpoint: 'updateSeenContent',
      // The endpoint picks seen_content out of its argument and wraps it again, so other keys in
      // the argument would not be sent.
      run: (store) =>
        store.dispatch(endpoints.updateSeenContent.initiate({ seen_content: { achievement_sheet_shown: true } })),
      requests: [{ method: 'PATCH', path: 'seen_content/', body: { seen_content: { achievement_sheet_shown: true } } }],
      invalidates: [API_TAGS.SEEN_CONTENT],
    }),
    contractCase({
      endpoint: 'changeCurrentProfile',
      // Here the argument is the PATCH body as it stands. Fields left out of the change are not
      // sent.
      run: (store) =>
        store.dispatch(endpoints.changeCurrentProfile.initiate({ preferred_language: 'es', main_screen: 'cave' })),
      requests: [{ method: 'PATCH', path: 'profile/', body: { preferred_language: 'es', main_screen: 'cave' } }],
      invalidates: [API_TAGS.PROFILE, API_TAGS.FAMILY],
    }),
    contractCase({
      endpoint: 'changeCurrentProfileById',
      // The id goes into the path and stays out of the body. The FAMILY tag alone is invalidated,
      // so unlike changeCurrentProfile this does not refetch getProfile.
      run: (store) =>
        store.dispatch(
          endpoints.changeCurrentProfileById.initiate({
            id: 3,
            user: { first_name: 'Mia', date_of_birth: '2016-02-04' },
          }),
        ),
      requests: [{ method: 'PATCH', path: 'profile/3/', body: { first_name: 'Mia', date_of_birth: '2016-02-04' } }],
      invalidates: [API_TAGS.FAMILY],
    }),
    contractCase({
      endpoint: 'postUiImage',
      // The boundary differs between requests, so the content type is matched by its prefix.
      run: (store) =>
        store.dispatch(
          endpoints.postUiImage.initiate({
            image: { uri: JPEG_URI, name: 'me.jpg', type: 'image/jpeg' },
            type: 'avatar',
          }),
        ),
      requests: [
        { method: 'POST', path: 'uimages/', contentType: expect.stringMatching(/^multipart\/form-data; boundary=/) },
      ],
      invalidates: [API_TAGS.PROFILE],
    }),
    contractCase({
      endpoint: 'getFocusedChildInfo',
      run: (store) => store.dispatch(endpoints.getFocusedChildInfo.initiate({ childId: 3 })),
      requests: [{ method: 'GET', path: 'profiles/3/detail/' }],
      provides: [API_TAGS.CHILD_ID],
    }),
    contractCase({
      endpoint: 'getProfileWealth',
      // With no tags provided, no mutation can invalidate this entry. A caller that needs fresh
      // wealth has to ask for it again.
      run: (store) => store.dispatch(endpoints.getProfileWealth.initiate({ profileId: 3 })),
      requests: [{ method: 'GET', path: 'profile/3/wealth/' }],
      provides: [],
    }),
    contractCase({
      endpoint: 'equippedItems',
      run: (store) => store.dispatch(endpoints.equippedItems.initiate(3)),
      requests: [{ method: 'GET', path: 'profiles/3/equipped_items/' }],
      provides: [API_TAGS.EQUIPPED_ITEMS],
    }),
    contractCase({
      endpoint: 'pet',
      run: (store) => store.dispatch(endpoints.pet.initiate(3)),
      requests: [{ method: 'GET', path: 'profiles/3/pet/' }],
      provides: [API_TAGS.PET_STATE],
    }),
    contractCase({
      endpoint: 'friendStatus',
      // This is a mutation although it changes no cached data: it invalidates nothing, and
      // friendId travels as request_profile.
      run: (store) => store.dispatch(endpoints.friendStatus.initiate({ friendId: 2 })),
      requests: [{ method: 'POST', path: 'profile/connection_status/', body: { request_profile: 2 } }],
      invalidates: [],
    }),
  ])('%s', async (_name, contract) => {
    await checkContract(recorder, contract);
  });

  // apiPath encodes the value, so '/', '?' and '=' become %2F, %3F and %3D while the dots stay.
  // Unencoded, 'profile/3/../../family?x=1/wealth/' would resolve to the path 'family' with a
  // query, which is a different endpoint.
  test('a value that goes into a path stays one segment of it', async () => {
    const store = await signedInStore();
    // The cast gets a string past the number type, as a value can at run time.
    await store.dispatch(endpoints.getProfileWealth.initiate({ profileId: '3/../../family?x=1' as unknown as number }));
    const [request] = await recorder.take();
    expect(request.path).toBe('profile/3%2F..%2F..%2Ffamily%3Fx%3D1/wealth/');
    expect(request.query).toEqual({});
  });
});

describe('getProfile', () => {
  test.each([
    ['an adult', SEED_USERS.MOTHER, UserRoleTypes.ADULT, true],
    ['a child', SEED_USERS.CHILD, UserRoleTypes.CHILD, false],
  ])('marks the profile of %s and keeps it in the store', async (_who, userId, roleType, isAdult) => {
    const store = await signedInStore(userId);
    const { data } = await store.dispatch(endpoints.getProfile.initiate());
    expect(data).toMatchObject({ id: userId, roleType, isAdult });
    // The same role is called roleType in the query result and userRole in the stored profile. The
    // stored one is written by onQueryStarted once the request has succeeded.
    expect(store.getState().userProfile).toMatchObject({ id: userId, userRole: roleType });
  });

  // The reply schema accepts a missing role, so this body passes the check and getUserRoleType has
  // to settle on a type from undefined.
  test('a profile without a role counts as an adult', async () => {
    overrideRoute(http.get(backendUrl('/api/profile/'), () => HttpResponse.json({ data: { id: 9 } })));
    const store = await signedInStore();
    const { data } = await store.dispatch(endpoints.getProfile.initiate());
    expect(data).toMatchObject({ roleType: UserRoleTypes.ADULT, isAdult: true });
  });

  test('a failed profile request leaves the stored profile as it was', async () => {
    overrideRoute(http.get(backendUrl('/api/profile/'), () => HttpResponse.json({}, { status: 500 })));
    const store = await signedInStore();
    const before = store.getState().userProfile;
    const result = await store.dispatch(endpoints.getProfile.initiate());
    expect(result.error).toMatchObject({ status: 500 });
    // toBe compares references, so even a fresh copy with equal fields would fail here.
    expect(store.getState().userProfile).toBe(before);
  });
});

describe('getProfile cache entry', () => {
  const unreadCount = jest.mocked(sendBirdGetSupportChannel);
  let setUserId: jest.SpyInstance;
  let changeLanguage: jest.SpyInstance;

  beforeEach(() => {
    // The reset drops the calls of earlier tests as well as their replies, so each test counts
    // ticks from zero.
    unreadCount.mockReset().mockResolvedValue({ unreadMessageCount: 4 });
    // This spy still calls the real setUserId, whereas changeLanguage below is replaced, so the
    // texts keep their language for other tests.
    setUserId = jest.spyOn(pushNotificationService, 'setUserId');
    changeLanguage = jest.spyOn(i18n, 'changeLanguage').mockResolvedValue();
  });

  afterEach(() => {
    setUserId.mockRestore();
    changeLanguage.mockRestore();
  });

  // Moves the fake clock one poll period at a time; two ticks are 60,000 ms. The async form also
  // lets promises run, which matters because the interval is cleared in code that waits on the
  // cache entry's removal promise.
  async function pollTicks(ticks: number) {
    for (let tick = 0; tick < ticks; tick += 1) {
      await jest.advanceTimersByTimeAsync(UNREAD_SUPPORT_POLL_MS);
    }
  }

  test('switches the language, registers the push id and polls the unread count until the entry goes', async () => {
    const store = await signedInStore(SEED_USERS.CHILD);
    const subscription = store.dispatch(endpoints.getProfile.initiate());
    await subscription;
    // The language switch and the push id are handled in the cache entry's own async function,
    // which may still be running when the request promise resolves.
    await settled(store);
    expect(changeLanguage).toHaveBeenCalledWith('en');
    // The endpoint converts the numeric id with String, and the number 3 would not match here.
    expect(setUserId).toHaveBeenCalledWith('3');
    // setInterval does not fire at once, so the first count is asked for a whole period after the
    // profile arrives.
    expect(unreadCount).not.toHaveBeenCalled();

    await pollTicks(2);
    expect(unreadCount).toHaveBeenCalledTimes(2);
    expect(unreadCount).toHaveBeenCalledWith('3');
    expect(store.getState().common.unreadSupportMessageCount).toBe(4);

    // A refetch keeps the one entry, so it neither repeats the steps nor starts a second poll.
    await store.dispatch(endpoints.getProfile.initiate(undefined, { forceRefetch: true }));
    await pollTicks(1);
    // Two ticks before the refetch and one after make three. A second poll started by the refetch
    // would have made it four.
    expect(unreadCount).toHaveBeenCalledTimes(3);
    expect(setUserId).toHaveBeenCalledTimes(1);

    // Sign-out empties the request cache, which ends the entry and its poll.
    store.dispatch(BnApi.util.resetApiState());
    // The subscription is still open at this point, so it is the reset, not a missing subscriber,
    // that removes the entry. Three more periods must then add no calls.
    await pollTicks(3);
    expect(unreadCount).toHaveBeenCalledTimes(3);
    subscription.unsubscribe();
  });

  test('the poll ends when the last subscriber has been gone for the entry lifetime', async () => {
    const store = await signedInStore();
    const subscription = store.dispatch(endpoints.getProfile.initiate());
    await subscription;
    subscription.unsubscribe();
    // The entry outlives its last subscriber by 360 s, and polls all that time.
    await jest.advanceTimersByTimeAsync(KEEP_UNUSED_DATA.DEFAULT * 1000 + 1);
    const calls = unreadCount.mock.calls.length;
    // 360 s hold twelve periods of 30 s, and the twelfth falls at about the moment the entry is
    // removed. The check therefore asks for at least eleven, and the exact number reached must
    // then stay put.
    expect(calls).toBeGreaterThanOrEqual(11);
    await pollTicks(3);
    expect(unreadCount).toHaveBeenCalledTimes(calls);
  });

  test('an entry dropped before its first profile never starts the steps', async () => {
    const store = await signedInStore();
    const subscription = store.dispatch(endpoints.getProfile.initiate());
    // The reset comes in the same synchronous run as the dispatch, before a reply can arrive.
    // cacheDataLoaded then rejects, and the handler returns before its first step.
    store.dispatch(BnApi.util.resetApiState());
    await subscription;
    await pollTicks(2);
    expect(setUserId).not.toHaveBeenCalled();
    expect(unreadCount).not.toHaveBeenCalled();
  });

  test('a language that cannot be switched to still starts the poll', async () => {
    // Overrides the resolved value from beforeEach. The handler catches this rejection on its own,
    // apart from the wait for the profile, so the push id and the poll still follow.
    changeLanguage.mockRejectedValue(new Error('no such language'));
    const store = await signedInStore();
    const subscription = store.dispatch(endpoints.getProfile.initiate());
    await subscription;
    await pollTicks(1);
    expect(setUserId).toHaveBeenCalledWith('1');
    expect(unreadCount).toHaveBeenCalledTimes(1);
    subscription.unsubscribe();
  });
});

describe('profile follow-up writes', () => {
  test('the soft currencies are kept in the currencies state', async () => {
    const store = await signedInStore(SEED_USERS.CHILD);
    await store.dispatch(endpoints.getProfileSoftCurrencies.initiate());
    expect(store.getState().currencies.softCurrenciesProfileBalance.soft_currencies).toMatchObject({
      ruby: 15,
      apple: 6,
      balance: 120,
    });
  });

  test('a confirmed profile change refetches the live profile and reports the profile to analytics', async () => {
    const store = await signedInStore();
    // The subscription has to stay open: invalidating a tag refetches entries that have a
    // subscriber and merely removes the others.
    const live = store.dispatch(endpoints.getProfile.initiate());
    await live;
    // mockClear forgets earlier calls but keeps the implementation. mockReset would leave the mock
    // returning undefined, which dispatch cannot take.
    jest.mocked(updateAnalyticsProfiles).mockClear();
    await store.dispatch(endpoints.changeCurrentProfile.initiate({ push_reminders_enabled: false }));
    await settled(store);
    expect(updateAnalyticsProfiles).toHaveBeenCalledTimes(1);
    // The mutation does not write the stored profile itself. The false gets here through the
    // refetched getProfile, whose success action updates the store, hence the wait above.
    expect(store.getState().userProfile.push_reminders_enabled).toBe(false);
    live.unsubscribe();
  });

  test('a refused profile change reports nothing', async () => {
    const store = await signedInStore();
    jest.mocked(updateAnalyticsProfiles).mockClear();
    // The backend answers this language with a 400, so queryFulfilled rejects and the handler
    // returns before the analytics dispatch.
    const result = await store.dispatch(endpoints.changeCurrentProfile.initiate({ preferred_language: 'xx' }));
    expect(result).toMatchObject({ error: { status: 400 } });
    expect(updateAnalyticsProfiles).not.toHaveBeenCalled();
  });
});

describe('equippedItems', () => {
  test('the own dragon fills the store outfits; a placeholder body gives way to the real one', async () => {
    const store = await signedInStore(SEED_USERS.CHILD);
    // The outfit reaches the store when the requested id equals the stored profile's id, so the
    // profile is loaded first.
    await store.dispatch(endpoints.getProfile.initiate());
    const { data } = await store.dispatch(endpoints.equippedItems.initiate(SEED_USERS.CHILD));
    // With more than one body in the list, the item coded 'default' is skipped and green_body
    // takes the slot. An unfilled slot such as bow_tie is an empty object here but null in the
    // converted form kept in the store.
    expect(data).toMatchObject({
      body: { code: 'green_body', width: 300 },
      hat: { code: 'party_hat', top: 10, left: 100, rotate: '-10deg' },
      glasses: { code: 'round_glasses', top: 85, left: 105, rotate: '5deg' },
      bow_tie: {},
      profile_card_background: { code: 'card_stars' },
    });
    expect(data?.body.image).toMatch(/^http:\/\/.+\/media\/items\/green_body\.svg$/);
    const { dragonItems, inventory } = store.getState();
    expect(dragonItems.myDragon).toMatchObject({
      body: { code: 'green_body' },
      hat: { code: 'party_hat' },
      bow_tie: null,
    });
    expect(inventory.wardrobeDragon).toEqual(dragonItems.myDragon);
    // A try-on edits the wardrobe's copy; the worn outfit must not change with it.
    expect(inventory.wardrobeDragon?.hat).not.toBe(dragonItems.myDragon?.hat);
  });

  // The child's id differs from the signed-in mother's, so the queryFn returns the outfit without
  // its two dispatches. The wardrobe is compared by reference to show that it was not replaced.
  test("another profile's dragon leaves the store alone", async () => {
    const store = await signedInStore(SEED_USERS.MOTHER);
    await store.dispatch(endpoints.getProfile.initiate());
    const before = store.getState().inventory.wardrobeDragon;
    await store.dispatch(endpoints.equippedItems.initiate(SEED_USERS.CHILD));
    expect(store.getState().dragonItems.myDragon).toBeNull();
    expect(store.getState().inventory.wardrobeDragon).toBe(before);
  });

  // One body in the list makes bodyCount 1, which is not greater than 1, so the placeholder is
  // kept. Skipping it regardless would leave the dragon without a body.
  test('a lone placeholder body is worn', async () => {
    overrideRoute(
      http.get(backendUrl('/api/profiles/3/equipped_items/'), () =>
        HttpResponse.json({ data: [{ code: 'default', type: { code: 'body' } }] }),
      ),
    );
    const store = await signedInStore();
    const { data } = await store.dispatch(endpoints.equippedItems.initiate(3));
    expect(data?.body).toMatchObject({ code: 'default' });
  });

  // Zero is falsy and takes the same early return as null and undefined. The result has no slots
  // at all, unlike the outfit built from an empty list, so readers must allow for a missing body.
  test('no profile id gives an empty outfit without a request', async () => {
    const store = await signedInStore();
    const { data } = await store.dispatch(endpoints.equippedItems.initiate(0));
    expect(data).toEqual({});
    // This also shows that signing in leaves nothing in the recorder.
    expect(await recorder.take()).toEqual([]);
  });
});

describe('pet', () => {
  // In the second case the text '55' becomes the number 55. The missing pet state gives
  // Number(undefined), which is NaN, so the id falls back to 1, and isHungry stays undefined
  // rather than false.
  test.each([
    ['the seeded state', undefined, { health: 72, id: 3, isHungry: true }],
    ['no pet state', { current_pet_health: '55' }, { health: 55, id: 1, isHungry: undefined }],
  ])('summarises %s', async (_case, reply, summary) => {
    // Without a reply of its own, a case reads the pet that the backend was seeded with.
    if (reply) {
      overrideRoute(http.get(backendUrl('/api/profiles/3/pet/'), () => HttpResponse.json({ data: reply })));
    }
    const store = await signedInStore();
    const { data } = await store.dispatch(endpoints.pet.initiate(3));
    expect(data).toEqual(summary);
  });
});

describe('postUiImage', () => {
  test('uploads a real file that the server stores, and gives the whole reply', async () => {
    const store = await signedInStore();
    const result = await store.dispatch(
      endpoints.postUiImage.initiate({ image: { uri: JPEG_URI, name: 'me.jpg', type: 'image/jpeg' } }),
    );
    // The mutation hands on the whole reply, so the image sits one data level deeper than in the
    // queries that unwrap theirs. The cast picks the success side of the result.
    const image = (result as { data: { data: { id: number; thumbnail: string } } }).data.data;
    const stored = await fetch(image.thumbnail);
    expect(stored.headers.get('content-type')).toBe('image/jpeg');
    expect(new Uint8Array(await stored.arrayBuffer())).toEqual(JPEG_BYTES);
  });

  test('a picture that cannot be read fails the upload without sending it', async () => {
    const store = await signedInStore();
    const result = await store.dispatch(
      endpoints.postUiImage.initiate({
        image: { uri: backendUrl('/picked/gone.jpg'), name: 'x.jpg', type: 'image/jpeg' },
      }),
    );
    expect(result).toMatchObject({ error: { status: 'CUSTOM_ERROR' } });
    // Building the form fails before the base query is called. The attempt to read the picture may
    // itself be recorded, so the check looks for the upload path and not for an empty list.
    expect((await recorder.take()).map(({ path }) => path)).not.toContain('uimages/');
  });
});
