/*
 * Presses "Accept" on a waiting grade as the mother, with the real screen and store talking to the
 * development backend while replies or requests are made to fail. Each case compares what the
 * toasts say with what the backend holds, namely the grade's status and the child's balance. Time
 * is faked, so waits pass only when a test moves the clock. The whole set runs twice, against a
 * backend that refuses repeats and one that takes them.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';

import { localDay } from '../../../../../dev-backend/src/familySeed';
import { breakRoute, loseReplies } from '@test/faultyReplies';
import { backendDb, backendUrl, overrideRoute, setupDevBackend } from '@test/msw/devBackend';
import { TEST_NOW } from '@test/testClock';
import { SEED_USERS, settled } from '@/api/testing';
import { WRITE_TIME_LIMIT_MS } from '@/api/writePath';
import { i18n } from '@/i18n';
import { SHOW_EVENT_SCREEN } from '@/platform/navigation/screenNames';
import { fakeStoreTimers } from '@/store/testing';
import { renderEventStack, toastSpy } from '../../testing/renderEventStack';
import { ShowEventScreen } from './ShowEventScreen';

setupDevBackend();
fakeStoreTimers({ now: TEST_NOW });
/**
 * Collects the first argument of each toast call, in order; an empty list therefore means the user
 * was told nothing.
 */
const shown = () => toastSpy.show.mock.calls.map(([text]) => text as string);

// The expected toast texts are written out in English, so the language must be set before any
// screen renders.
beforeAll(async () => {
  await i18n.init();
  await i18n.changeLanguage('en-us');
});

// Today's swimming lesson holds a grade waiting for the adult.
const SWIMMING = 502;
const WAITING = 704;
const ACCEPT = `/api/scheduler/assessments/${WAITING}/`;
/**
 * The day is left as a path parameter, so the route matches whichever date the screen asks for.
 */
const EVENT_READ = `/api/scheduler/v1/events/:date/${SWIMMING}/`;

/**
 * Looks the grade up afresh on each call, so it shows the status after a write: 1 while waiting, 2
 * once accepted.
 */
const grade = () => backendDb.data.assessments.find(({ id }) => id === WAITING);
const coins = () => backendDb.data.profileDetails[SEED_USERS.CHILD].balance;

async function openLesson() {
  const view = await renderEventStack(
    { [SHOW_EVENT_SCREEN]: ShowEventScreen },
    SHOW_EVENT_SCREEN,
    { task: { id: SWIMMING, date: localDay(TEST_NOW, 0), title: 'Swimming' } },
    SEED_USERS.MOTHER,
  );
  // The button appears only after the event has been read, so faults set up afterwards cannot hit
  // that first read.
  await screen.findByTestId(`assessment-accept-${WAITING}`);
  return view.store;
}

/** Lets the requests, the path's checks and the time limit they wait for run out. */
async function flush(store: Awaited<ReturnType<typeof openLesson>>, ms = 100) {
  // One round is not enough, since timers fired in it can start requests that only the next round
  // settles. The default moves the clock 3 × 100 = 300 ms in all.
  for (let step = 0; step < 3; step += 1) {
    await act(async () => {
      await settled(store);
      await jest.advanceTimersByTimeAsync(ms);
    });
  }
}

/**
 * Does nothing when the button has already gone, so a repeated press can follow a successful
 * accept without failing the test.
 */
const pressAccept = () => {
  const button = screen.queryByTestId(`assessment-accept-${WAITING}`);
  if (button) fireEvent.press(button);
};

describe.each([
  ['a server that refuses repeats', true],
  ['a server that takes every repeat', false],
])('a grade’s “Accept” on %s', (_server, refusesRepeats) => {
  beforeEach(() => {
    backendDb.refusesRepeats = refusesRepeats;
  });

  test('whose reply is lost after the act is told accepted and paid once', async () => {
    const store = await openLesson();
    const before = coins();
    const lost = loseReplies('patch', backendUrl(ACCEPT));
    pressAccept();
    await flush(store);
    // The second press tries to provoke a double payment: the balance must rise by 10, not 20.
    pressAccept();
    await flush(store);
    expect(lost.done()).toBe(1);
    expect(grade()?.status).toBe(2);
    expect(coins() - before).toBe(10);
    expect(shown()).toEqual([]);
    expect(screen.queryByTestId(`assessment-accept-${WAITING}`)).toBeNull();
  });

  test('whose request never arrived says so once the time limit has passed, and its retry pays once', async () => {
    const store = await openLesson();
    const before = coins();
    const dropped = breakRoute('patch', backendUrl(ACCEPT), () => HttpResponse.error());
    pressAccept();
    // Each of the three rounds lasts the full time limit, so the wait is sure to run out.
    await flush(store, WRITE_TIME_LIMIT_MS);
    expect(shown()).toEqual(['The request did not go through. Try again.']);
    expect(grade()?.status).toBe(1);
    dropped.mend();
    pressAccept();
    await flush(store);
    expect(grade()?.status).toBe(2);
    expect(coins() - before).toBe(10);
  });

  test('whose reply and check are lost is kept unsettled, and the next press checks before it sends', async () => {
    const store = await openLesson();
    const before = coins();
    const lost = loseReplies('patch', backendUrl(ACCEPT));
    const reads = breakRoute('get', backendUrl(EVENT_READ), () => HttpResponse.error());
    pressAccept();
    await flush(store);
    expect(shown()).toEqual([
      'We could not check yet whether this went through. It is checked again before anything is sent.',
    ]);
    // Only the read is restored. The second press can now find the grade accepted, so it neither
    // pays again nor adds a second message.
    reads.mend();
    pressAccept();
    await flush(store);
    expect(lost.done()).toBe(1);
    expect(coins() - before).toBe(10);
    expect(shown()).toHaveLength(1);
  });

  test.each([
    ['a reason', { errors: { message: 'The grade is locked' } }, 'The grade is locked'],
    ['only field errors', { errors: { field_errors: ['grade: not a number'] } }, 'grade: not a number'],
    ['an empty body', null, 'The server refused the request.'],
  ])('refused with %s is told in the server’s words and leaves the grade waiting', async (_how, body, words) => {
    const store = await openLesson();
    // This handler answers in place of the backend, so the grade must keep status 1. The null case
    // sends no body at all, which leaves only the general sentence to show.
    overrideRoute(
      http.patch(backendUrl(ACCEPT), () =>
        body === null ? new HttpResponse(null, { status: 400 }) : HttpResponse.json(body, { status: 400 }),
      ),
    );
    pressAccept();
    await flush(store);
    expect(shown()).toEqual([words]);
    expect(grade()?.status).toBe(1);
    expect(screen.getByTestId(`assessment-accept-${WAITING}`)).toBeTruthy();
  });
});
