/*
 * Presses the claim button of a rendered gift section and compares two things: what the player is
 * told and how many medals the dev backend holds. Each test opens the gifts, then sets a fault on
 * the claim's route alone, so the gift lists can still be read to find out whether a claim was
 * taken.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { HttpResponse } from 'msw';

import { EGameCode } from '@/api/endpoints/qzGameCode';
import { SEED_USERS, settled, signedInStore } from '@/api/testing';
import { WRITE_TIME_LIMIT_MS } from '@/api/writePath';
import * as toasts from '@/ui/services/toasts';
import { focused } from '@/navigation/testing/navigationProbe';
import { quizStateOf } from '../../../../../dev-backend/src/seeds/quizSeed';
import { breakRoute, loseReplies } from '@test/faultyReplies';
import { backendDb, backendUrl, setupDevBackend } from '@test/msw/devBackend';
import { useGameGifts } from '../../hooks/useGameGifts';
import { GiftSection } from '../../screens/subjectLists/GiftSection';
import { renderQuizScreen, SCREEN_UNDER_TEST } from '../../testing/renderQuizScreen';

jest.mock('@/analytics/trackEvent', () => ({ trackEvent: jest.fn() }));

setupDevBackend();

const CLAIM = '/api/gift/claim/:id/';

// The shadow battle's gift section as its screen draws it: the seeded gift waits there.
function ShadowGifts() {
  return <GiftSection gifts={useGameGifts(EGameCode.shadowBattle)} />;
}

/**
 * Counted in the backend's data, not on the screen, so a claim that was taken shows even when its
 * reply is lost. Tests compare with an earlier count, so the seeded number does not matter.
 */
const medals = () => quizStateOf(backendDb.data).medals.filter(({ profile }) => profile === SEED_USERS.CHILD).length;

let showError: jest.SpyInstance;
beforeEach(() => {
  showError = jest.spyOn(toasts, 'showError');
});
afterEach(() => {
  showError.mockRestore();
  // One test fakes the timers, and the next one must not inherit them.
  jest.useRealTimers();
});
const told = () => showError.mock.calls.map(([text]) => String(text));

async function openGifts() {
  const store = await signedInStore(SEED_USERS.CHILD);
  await renderQuizScreen(store, ShadowGifts);
  // Waiting for the button makes sure the gift has loaded before a test sets its fault.
  await screen.findByTestId('gameGiftClaim');
  return { settle: () => act(async () => settled(store)) };
}
// What the section invites: the gift's "Receive" while its card is there.
const claimIfOffered = () => {
  const button = screen.queryByTestId('gameGiftClaim');
  if (button) fireEvent.press(button);
};

describe.each([
  ['a server that refuses repeats', true],
  ['a server that takes every repeat', false],
])('on %s', (_server, refusesRepeats) => {
  test('a claim whose reply is lost after the server took it is taken once and says nothing false', async () => {
    const { settle } = await openGifts();
    backendDb.refusesRepeats = refusesRepeats;
    const before = medals();
    const lost = loseReplies('post', backendUrl(CLAIM));

    claimIfOffered();
    await settle();
    // A second press is tried if the card is still there; the medal count must rise by one all the
    // same.
    claimIfOffered();
    await settle();

    expect(lost.done()).toBe(1);
    expect(medals() - before).toBe(1);
    // The gift is gone from the lists read again, which the claim's check takes as paid, so no
    // error is shown.
    expect(screen.queryByTestId('gameGiftClaim')).toBeNull();
    expect(told()).toEqual([]);
  });
});

test('a claim whose request never arrived says it was not sent, and the card stays for the retry', async () => {
  // These three stay real so that promises and replies can go on while the clock is moved by hand.
  jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
  const { settle } = await openGifts();
  const before = medals();
  const dropped = breakRoute('post', backendUrl(CLAIM), () => HttpResponse.error());

  claimIfOffered();
  // "Not sent" only once a check made after the claim's time limit still finds nothing.
  await act(() => jest.advanceTimersByTimeAsync(WRITE_TIME_LIMIT_MS + 1));
  await settle();
  expect(told()).toEqual(['The request did not go through. Try again.']);
  expect(medals()).toBe(before);

  // With the route working again, the same card must take another press and pay exactly one medal.
  dropped.mend();
  claimIfOffered();
  await settle();
  expect(medals() - before).toBe(1);
  expect(screen.queryByTestId('gameGiftClaim')).toBeNull();
});

// Both replies have status 400; the one without a message falls back to a general text.
test.each([
  ['its reason', { errors: { message: 'No' } }, 'No'],
  ['a plain refusal', {}, 'The server refused the request.'],
])('a refused claim is told by %s and the card stays to be pressed again', async (_how, reply, words) => {
  const { settle } = await openGifts();
  breakRoute('post', backendUrl(CLAIM), () => HttpResponse.json(reply, { status: 400 }));

  claimIfOffered();
  await settle();
  expect(told()).toEqual([words]);
  expect(screen.getByTestId('gameGiftClaim')).toBeTruthy();
  // A refusal must not lead the player off the screen.
  expect(focused().name).toBe(SCREEN_UNDER_TEST);
});
