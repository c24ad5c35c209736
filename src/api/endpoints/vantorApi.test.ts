/*
 * Tests the partner test endpoints through a real store with mocked HTTP replies. The first group
 * covers what leaves the app: headers, number of requests, body and path. The second covers what
 * prepare makes of a reply, from pairs to the error state. Tests that count requests empty the
 * recorder after building the store, so that only the call under test is left in it.
 */
import { http, HttpResponse } from 'msw';

import { preloadPictures } from '@/platform/imagePreload';
import { getProfileSuccess } from '@/store/reducers/userProfile/profileActions';
import { fakeStoreTimers } from '@/store/testing';
import { backendUrl, BACKEND_ORIGIN, overrideRoute, setupDevBackend } from '@test/msw/devBackend';
import { recordRequests, signedInStore } from '../testing';
import { vantorApi } from './vantorApi';

// Jest hoists this call above the imports, so the replacement is in place before the tested module
// loads.
jest.mock('@/platform/imagePreload', () => ({ preloadPictures: jest.fn(async () => true) }));

setupDevBackend();
fakeStoreTimers();
/**
 * With beyondApi the recorder also reports the partner calls; their paths are recorded from the
 * origin on, as in '/vantor/api/v3/...'.
 */
const recorder = recordRequests({ beyondApi: true });

const { endpoints } = vantorApi;
/**
 * The last segment is the test key from the build configuration, which prepare puts into its path.
 */
const PREPARE = backendUrl('/vantor/api/v3/prepare/local-neuroprofile');

/**
 * Gives the store both an access token and an assistant key. Without them, the absence of the two
 * headers would prove nothing.
 */
async function storeWithCredentials() {
  const store = await signedInStore();
  // The main client would add the assistant key to a request of one of our hosts.
  store.dispatch(getProfileSuccess({ id: 1, role: { role_type: 'p' }, sparkwyn_api_key: 'assistant-key' }));
  return store;
}

/**
 * Builds one item as the partner sends it, deriving address and key from the side's name: 'sun'
 * gives '.../sun.png' and 'sun-key'.
 */
const item = (question: number | string, left = 'left', right = 'right') => ({
  question,
  left: { image: `https://pictures.example.test/${left}.png`, key: `${left}-key` },
  right: { image: `https://pictures.example.test/${right}.png`, key: `${right}-key` },
});

describe('the partner test group', () => {
  test('the partner lives on the backend origin here, yet gets neither our token nor the assistant key', async () => {
    // A precondition of the test: only with a shared origin would a check by host mistake the
    // partner for our backend.
    expect(new URL(PREPARE).origin).toBe(BACKEND_ORIGIN);
    const seen: Headers[] = [];
    // This handler only looks: returning undefined lets MSW go on to the next matching handler,
    // which gives the actual reply.
    overrideRoute(
      http.all(backendUrl('/vantor/*'), ({ request }) => {
        seen.push(request.headers);
        return undefined;
      }),
    );
    const store = await storeWithCredentials();
    const prepared = await store.dispatch(endpoints.prepare.initiate());
    // Picks the left picture of each pair; its answer becomes the key that is sent back, next to
    // the question it belongs to.
    const answers = (prepared.data ?? []).map(({ left }) => ({ key: left.answer, question: left.question }));
    const stored = await store.dispatch(endpoints.postResults.initiate({ answers }));
    // The three calls form a chain: the pairs supply the answers, and storing the answers supplies
    // the license for the result.
    const results = await store.dispatch(endpoints.diagnosticResult.initiate({ license: stored.data?.license ?? '' }));

    expect(results.data?.results.length).toBe(5);
    // The count matters for the loop below, which would pass without checking anything if no
    // headers had been captured.
    expect(seen).toHaveLength(3);
    for (const headers of seen) {
      expect(headers.get('Authorization')).toBeNull();
      expect(headers.get('x-api-key')).toBeNull();
      expect(headers.get('Content-Type')).toBe('application/json');
      // The common headers are still expected, so leaving out every header would not pass either.
      expect(headers.get('x-language')).not.toBeNull();
    }
  });

  test.each([
    ['401', 401],
    ['403', 403],
  ])('a partner %s is its error, with no token refresh and no second sending', async (_name, status) => {
    overrideRoute(http.post(PREPARE, () => HttpResponse.json({ error: 'no' }, { status })));
    const store = await storeWithCredentials();
    // Taking the requests empties the recorder, which drops whatever building the store has sent.
    await recorder.take();
    const result = await store.dispatch(endpoints.prepare.initiate());
    expect(result.isError).toBe(true);
    // Exactly one entry rules out both a second sending and a call to refresh the token.
    expect((await recorder.take()).map(({ method, path }) => `${method} ${path}`)).toEqual([
      'POST /vantor/api/v3/prepare/local-neuroprofile',
    ]);
    // The partner's refusal must not sign the user out.
    expect(store.getState().auth.accessToken?.token).toBeTruthy();
  });

  test('the store request sends exactly the answers given, a numeric question staying a number', async () => {
    // One numeric and one text question, because the comparison below tells 1 from '1' and so
    // would notice a conversion.
    const answers = [
      { key: 'moon', question: 1 },
      { key: 'water', question: 'q5' },
    ];
    overrideRoute(http.post(backendUrl('/vantor/api/v3/store/*'), () => HttpResponse.json({ license: 'abc' })));
    const store = await storeWithCredentials();
    await recorder.take();
    const { data } = await store.dispatch(endpoints.postResults.initiate({ answers }));
    expect(data).toEqual({ license: 'abc' });
    const [request] = await recorder.take();
    expect(request.body).toEqual(answers);
  });

  test('the result key goes into its path as one encoded segment', async () => {
    const store = await storeWithCredentials();
    await recorder.take();
    // The value contains characters that would change the address if inserted raw. Encoded, '/'
    // becomes %2F, '?' becomes %3F and '=' becomes %3D, so the request stays under results/ and
    // gains no query.
    await store.dispatch(endpoints.diagnosticResult.initiate({ license: '../store/x?y=1' }));
    const [request] = await recorder.take();
    expect(request.path).toBe('/vantor/api/v3/results/..%2Fstore%2Fx%3Fy%3D1');
  });
});

describe('the prepared pairs', () => {
  const preload = jest.mocked(preloadPictures);

  beforeEach(() => preload.mockClear());

  // Each row holds the partner's reply, the expected pairs and the expected preload calls. The
  // question is stated once per item and copied to both sides, while the partner's key becomes the
  // answer of its side.
  test.each([
    [
      'one item: one pair, both sides with its question and their own answer',
      [item(7, 'sun', 'moon')],
      [
        {
          left: { question: 7, image: 'https://pictures.example.test/sun.png', answer: 'sun-key' },
          right: { question: 7, image: 'https://pictures.example.test/moon.png', answer: 'moon-key' },
        },
      ],
      [['https://pictures.example.test/sun.png', 'https://pictures.example.test/moon.png']],
    ],
    ['an empty array: an empty list at once, without a preload', [], [], []],
  ])('%s', async (_case, reply, pairs, preloads) => {
    overrideRoute(http.post(PREPARE, () => HttpResponse.json(reply)));
    const store = await storeWithCredentials();
    const result = await store.dispatch(endpoints.prepare.initiate());
    expect(result.data).toEqual(pairs);
    expect(preload.mock.calls.map(([uris]) => uris)).toEqual(preloads);
  });

  // Each row breaks one requirement of the list. A single bad item fails the whole reply instead
  // of being left out, so a test is never shown with a pair missing.
  test.each([
    ['an object instead of a list', { pairs: [] }],
    ['an item without its right side', [{ question: 1, left: { image: 'a.png', key: 'a' } }]],
    ['an item without a question', [{ left: { image: 'a.png', key: 'a' }, right: { image: 'b.png', key: 'b' } }]],
    ['a side whose picture is not a text', [{ ...item(1), left: { image: 5, key: 'a' } }]],
  ])('a malformed reply (%s) ends in the error state, without a preload', async (_case, reply) => {
    overrideRoute(http.post(PREPARE, () => HttpResponse.json(reply)));
    const store = await storeWithCredentials();
    const result = await store.dispatch(endpoints.prepare.initiate());
    expect(result.isError).toBe(true);
    expect(preload).not.toHaveBeenCalled();
  });

  test('a failed preload ends in the error state, and a retry that loads delivers the list', async () => {
    preload.mockResolvedValueOnce(false);
    const store = await storeWithCredentials();
    const first = await store.dispatch(endpoints.prepare.initiate());
    expect(first.isError).toBe(true);
    // forceRefetch runs the request again regardless of what the cache holds for it.
    const second = await store.dispatch(endpoints.prepare.initiate(undefined, { forceRefetch: true }));
    expect(second.data).toHaveLength(5);
  });

  test('the list is delivered only once the preload has finished', async () => {
    // The empty function only gives the variable a first value; the Promise executor below runs at
    // once and puts the real resolver in its place.
    let finish: (loaded: boolean) => void = () => undefined;
    preload.mockReturnValueOnce(new Promise((resolve) => (finish = resolve)));
    const store = await storeWithCredentials();
    const request = store.dispatch(endpoints.prepare.initiate());
    await new Promise((resolve) => setImmediate(resolve));
    await new Promise((resolve) => setImmediate(resolve));
    // select() without an argument reads the cache entry that initiate() without an argument has
    // created.
    expect(endpoints.prepare.select()(store.getState()).isLoading).toBe(true);
    finish(true);
    expect((await request).data).toHaveLength(5);
  });
});
