/*
 * Checks the currency catalogue: its requests and tags, who gets the streak freeze, how a server
 * list becomes a map by code, and which pictures are preloaded. The first tests use the dev
 * backend's own catalogue; the later ones serve short lists through `serve` to reach single edge
 * cases. Preloading is mocked, so its recorded calls are the evidence.
 */
import { http, HttpResponse } from 'msw';
import { API_TAGS } from '@/config/constants';
import { fakeStoreTimers } from '@/store/testing';
import { backendUrl, overrideRoute, setupDevBackend } from '@test/msw/devBackend';
import { checkContract, contractCase, recordRequests, SEED_USERS, signedInStore } from '../testing';
import { preloadPictures } from '@/platform/imagePreload';
import { currenciesApi } from './currenciesApi';

// Resolves like the real call but loads nothing, so the tests need no picture server.
jest.mock('@/platform/imagePreload', () => ({ preloadPictures: jest.fn(async () => true) }));

setupDevBackend();
fakeStoreTimers();
const recorder = recordRequests();

const { endpoints } = currenciesApi;

describe('currency endpoints contract', () => {
  test.each([
    contractCase({
      endpoint: 'softCurrencies',
      run: (store) => store.dispatch(endpoints.softCurrencies.initiate()),
      requests: [{ method: 'GET', path: 'soft_currencies/', query: {} }],
      provides: [API_TAGS.SOFT_CURRENCIES, API_TAGS.BALANCE],
    }),
    contractCase({
      endpoint: 'currencies',
      run: (store) => store.dispatch(endpoints.currencies.initiate()),
      requests: [{ method: 'GET', path: 'currencies/', query: {} }],
      provides: [],
    }),
  ])('%s', async (_name, contract) => {
    await checkContract(recorder, contract);
  });
});

describe('softCurrencies', () => {
  test.each([
    ['an adult sees the streak freeze', SEED_USERS.MOTHER, true],
    ['a child does not', SEED_USERS.CHILD, false],
  ])('gives the catalogue by code: %s', async (_name, userId, withStreak) => {
    const store = await signedInStore(userId);
    const { data } = await store.dispatch(endpoints.softCurrencies.initiate());
    expect(data?.ruby).toMatchObject({ code: 'ruby', name: 'Rubies' });
    // `in` throws on undefined, hence the fallback. A failed request cannot pass as "no streak
    // freeze" for the child, because the ruby check above fails first.
    expect('streak_freeze' in (data ?? {})).toBe(withStreak);
  });

  test('leaves the streak freeze out when the profile cannot be had', async () => {
    // The user is an adult, but with the profile request failing that is not known, and unknown
    // counts as not an adult. The catalogue itself must still arrive, only without that one entry.
    overrideRoute(http.get(backendUrl('/api/profile/'), () => HttpResponse.json({}, { status: 500 })));
    const store = await signedInStore(SEED_USERS.MOTHER);
    const { data } = await store.dispatch(endpoints.softCurrencies.initiate());
    expect(data).toHaveProperty('ruby');
    expect(data).not.toHaveProperty('streak_freeze');
  });

  test('a failed catalogue request fails with its error', async () => {
    overrideRoute(http.get(backendUrl('/api/soft_currencies/'), () => HttpResponse.json({}, { status: 502 })));
    const store = await signedInStore();
    const result = await store.dispatch(endpoints.softCurrencies.initiate());
    expect(result.error).toMatchObject({ status: 502 });
  });
});

describe('softCurrencies from a list of the server', () => {
  const pair = (name: string) => ({
    image: `https://cdn.test/${name}.png`,
    thumbnail: `https://cdn.test/${name}-s.png`,
  });
  // The records can be this sparse because the reply schema asks only for a text `code` in each.
  const serve = (list: object[]) =>
    overrideRoute(http.get(backendUrl('/api/soft_currencies/'), () => HttpResponse.json({ data: list })));

  // `mockClear` forgets the recorded calls but keeps the resolving implementation, so the counts
  // below start from zero in each test.
  beforeEach(() => jest.mocked(preloadPictures).mockClear());

  test('a repeated code keeps its first place and its last record', async () => {
    serve([
      { code: 'ruby', name: 'Old rubies', type: 'crystal' },
      { code: 'apple', name: 'Apples', type: 'fruit' },
      { code: 'ruby', name: 'Rubies', type: 'crystal' },
    ]);
    const store = await signedInStore(SEED_USERS.CHILD);
    const { data } = await store.dispatch(endpoints.softCurrencies.initiate());
    // Assigning to an existing key keeps its position in the object. The second ruby therefore
    // replaces the record but not the order: ruby, apple, with the name "Rubies".
    expect(Object.keys(data ?? {})).toEqual(['ruby', 'apple']);
    expect(data?.ruby?.name).toBe('Rubies');
  });

  test('preloads every distinct picture of the records and their ways to earn, once', async () => {
    // These records hold eight addresses: two for ruby, two for its box, one for the empty box,
    // two repeated by the first way to earn, and one repeated by apple. The three repeats drop
    // out, leaving five. The missing thumbnail, the null one and the way to earn without an image
    // add nothing.
    serve([
      {
        code: 'ruby',
        image: pair('ruby'),
        image_box: pair('box'),
        image_empty_box: { image: 'https://cdn.test/empty.png' },
        waypointers: [{ event_code: 'tasksFromDragon', image: pair('ruby') }, { event_code: 'play_cogniva' }],
      },
      { code: 'apple', image: { image: 'https://cdn.test/box.png', thumbnail: null } },
    ]);
    const store = await signedInStore(SEED_USERS.CHILD);
    await store.dispatch(endpoints.softCurrencies.initiate());
    expect(preloadPictures).toHaveBeenCalledTimes(1);
    // The comparison includes order, which is the order in which each address is first met.
    expect(jest.mocked(preloadPictures).mock.calls[0]?.[0]).toEqual([
      'https://cdn.test/ruby.png',
      'https://cdn.test/ruby-s.png',
      'https://cdn.test/box.png',
      'https://cdn.test/box-s.png',
      'https://cdn.test/empty.png',
    ]);
  });

  test('a catalogue without pictures still fills the map and preloads nothing', async () => {
    // Covers both forms of "no picture": the field left out and the field set to null.
    serve([{ code: 'ruby' }, { code: 'diamond', image: null }]);
    const store = await signedInStore(SEED_USERS.CHILD);
    const { data } = await store.dispatch(endpoints.softCurrencies.initiate());
    expect(Object.keys(data ?? {})).toEqual(['ruby', 'diamond']);
    // Flattening the calls accepts either no call or a call with an empty list; what counts is
    // that no address is passed.
    expect(jest.mocked(preloadPictures).mock.calls.flatMap(([urls]) => urls)).toEqual([]);
  });

  test('a failed request preloads nothing', async () => {
    overrideRoute(http.get(backendUrl('/api/soft_currencies/'), () => HttpResponse.json({}, { status: 500 })));
    const store = await signedInStore(SEED_USERS.CHILD);
    await store.dispatch(endpoints.softCurrencies.initiate());
    // Stricter than the test above: after a failure there is no catalogue to read, so not even a
    // call with an empty list is allowed.
    expect(preloadPictures).not.toHaveBeenCalled();
  });
});
