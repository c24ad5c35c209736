/*
 * Opens the result screen against a mocked backend in both of its ways. Fresh answers are stored
 * first, and the key that comes back fetches the result and is kept in the tips; a stored key goes
 * straight to the result. The requests, the saved tips, the rows and the navigation stack are
 * compared, then the failures, the empty results and the event sent on leaving.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';

import { recordRequests, SEED_USERS } from '@/api/testing';
import { sentEvents } from '@/features/goals/testing/renderGoalScreen';
import { i18n } from '@/i18n';
import { navigationService } from '@/platform/navigation/navigationService';
import { VANTOR_SCREENS } from '@/platform/navigation/screenNames';
import { analyticsOutbox } from '@/platform/analytics';
import { fakeStoreTimers } from '@/store/testing';
import { backendDb, backendUrl, overrideRoute, setupDevBackend } from '@test/msw/devBackend';
import { currentRoute, HOME, renderVantor, vantorStack } from '../../testing/renderVantor';

setupDevBackend();
fakeStoreTimers();
/**
 * The partner's requests are recorded with a path that starts at /vantor/, the app's own without
 * their /api/ prefix, so the filter below compares two forms.
 */
const recorder = recordRequests({ beyondApi: true });

beforeAll(async () => {
  await i18n.init();
  await i18n.changeLanguage('ru');
});

/**
 * The last question is a string where the others are numbers, and it must reach the partner
 * unchanged.
 */
const ANSWERS = [
  { key: 'sun', question: 1 },
  { key: 'sea', question: 2 },
  { key: 'city', question: 3 },
  { key: 'circle', question: 4 },
  { key: 'fire', question: 'q5' },
];

/**
 * Nested navigation params that open the stack directly at the result.
 */
const atResult = (params: object) => ({ screen: VANTOR_SCREENS.RESULT, params });

/** The requests of the partner and of the tips, as "METHOD path". */
const exchanged = async () =>
  (await recorder.take())
    .filter(({ path }) => path.startsWith('/vantor/') || path === 'v2/onboarding_tips/')
    .map(({ method, path, body }) => ({
      request: `${method} ${path.replace(/\/(local-neuroprofile|vantor-\d+|demo-vantor-result)$/, '/…')}`,
      body,
    }));

describe('the partner test result', () => {
  // Each row gives the user, the params, the writes expected, the key the tips hold in the end and
  // the stack left behind. The "…" in a request replaces the last part of its path.
  test.each([
    [
      'with the answers: stored, its key kept in the tips, its result shown, the pictures taken off the stack',
      SEED_USERS.MOTHER,
      { answers: ANSWERS },
      [
        { request: 'POST /vantor/api/v3/store/…', body: ANSWERS },
        { request: 'POST /vantor/api/v3/results/…', body: undefined },
        { request: 'POST v2/onboarding_tips/', body: { vantorLicenseKey: 'vantor-2' } },
      ],
      'vantor-2',
      [VANTOR_SCREENS.RESULT],
    ],
    [
      'with a stored key: only the result of that key, no tips written, the stack as it was',
      SEED_USERS.FATHER,
      { resultToken: 'demo-vantor-result' },
      [{ request: 'POST /vantor/api/v3/results/…', body: undefined }],
      'demo-vantor-result',
      [VANTOR_SCREENS.MAIN, VANTOR_SCREENS.RESULT],
    ],
  ])('%s', async (_case, userId, params, requests, storedKey, stackAfter) => {
    // The pictures are put beneath the result, so the test can tell whether they are taken off the
    // stack or left there.
    await renderVantor({ userId, stack: [{ name: VANTOR_SCREENS.MAIN }, { name: VANTOR_SCREENS.RESULT, params }] });
    expect(await screen.findAllByTestId(/^vantorResultRow/)).toHaveLength(5);
    await act(async () => undefined);
    // The result and the tips write go out together, in either order.
    const byRequest = (a: { request: string }, b: { request: string }) => a.request.localeCompare(b.request);
    // The pictures screen in the stack may ask for its pairs, which has nothing to do with the
    // result.
    const made = (await exchanged()).filter(({ request }) => !request.includes('/prepare/'));
    // Reads are left out and both lists sorted, so this proves which writes were made, not their
    // order. The expected list is copied first because `sort` changes an array in place.
    expect(made.filter(({ request }) => !request.startsWith('GET')).sort(byRequest)).toEqual(
      [...requests].sort(byRequest),
    );
    // The father's key must have been there from the start, as his row expects no tips write.
    expect(backendDb.data.appContent.tips[userId]?.vantorLicenseKey).toBe(storedKey);
    expect(vantorStack()).toEqual(stackAfter);
  });

  test('an entry without a description shows its title alone', async () => {
    await renderVantor({ params: atResult({ answers: ANSWERS }) });
    // The pattern is anchored at both ends, so a description after the title would fail it.
    expect(await screen.findByTestId('vantorResultRow2')).toHaveTextContent(/^Общение$/);
    expect(screen.getByTestId('vantorResultRow3')).toHaveTextContent(/^Мягкость$/);
    expect(screen.getByTestId('vantorResultRow0')).toHaveTextContent(/Энергия.*заряжаете/);
  });

  // A missing list must be treated like an empty one: both replies are successful, so neither may
  // end in the error block.
  test.each([
    ['an empty list', { results: [] }],
    ['no list', {}],
  ])('a result with %s: a short line', async (_case, reply) => {
    overrideRoute(http.post(backendUrl('/vantor/api/v3/results/*'), () => HttpResponse.json(reply)));
    await renderVantor({ userId: SEED_USERS.FATHER, params: atResult({ resultToken: 'demo-vantor-result' }) });
    expect(await screen.findByTestId('vantorNoResults')).toBeTruthy();
  });

  test('a failed store: the error block, no tips written, and the retry goes on to the result', async () => {
    // Only the first store fails; the retry reaches the backend's own handler.
    overrideRoute(
      http.post(backendUrl('/vantor/api/v3/store/*'), () => HttpResponse.json({}, { status: 500 }), { once: true }),
    );
    await renderVantor({ params: atResult({ answers: ANSWERS }) });
    expect(await screen.findByTestId('vantorError')).toBeTruthy();
    // No `userId` was passed, and the run is the mother's. Without a stored set of answers there
    // is no key to keep.
    expect(backendDb.data.appContent.tips[SEED_USERS.MOTHER]?.vantorLicenseKey).toBeUndefined();
    fireEvent.press(screen.getByTestId('vantorRetryButton'));
    expect(await screen.findByTestId('vantorResultRow0')).toBeTruthy();
    // The failed attempt used up no key: the retry gets the same one as a run without failure.
    expect(backendDb.data.appContent.tips[SEED_USERS.MOTHER]?.vantorLicenseKey).toBe('vantor-2');
  });

  test('a failed tips write says nothing: the rows show', async () => {
    // Without `once` every tips write fails, yet the rows depend only on the store and the result.
    overrideRoute(http.post(backendUrl('/api/v2/onboarding_tips/'), () => HttpResponse.json({}, { status: 500 })));
    await renderVantor({ params: atResult({ answers: ANSWERS }) });
    expect(await screen.findAllByTestId(/^vantorResultRow/)).toHaveLength(5);
  });

  test('leaving reports once', async () => {
    await renderVantor({ userId: SEED_USERS.FATHER, params: atResult({ resultToken: 'demo-vantor-result' }) });
    await screen.findAllByTestId(/^vantorResultRow/);
    // Drops the events sent while the screen opened, so the exact list below holds just what
    // leaving adds.
    analyticsOutbox.clear();
    await act(async () => navigationService.goBack());
    expect(currentRoute()).toBe(HOME);
    expect(sentEvents()).toEqual(['click_click_neuroprofile_leave']);
  });
});
