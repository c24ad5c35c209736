/*
 * Plays the picture test through navigation and a mocked backend: taps and time-outs move it on,
 * and the counter, the route and the recorded requests show the outcome. The clock is moved by
 * hand, so a five-second question takes no real time. Besides a whole run, it covers pairs that
 * arrive late, fail, come back empty or are still held from an earlier visit.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';

import { recordRequests } from '@/api/testing';
import { VANTOR_SCREENS } from '@/platform/navigation/screenNames';
import { navigationService } from '@/platform/navigation/navigationService';
import { fakeStoreTimers } from '@/store/testing';
import { backendUrl, overrideRoute, setupDevBackend } from '@test/msw/devBackend';
import { sentEvents } from '@/features/goals/testing/renderGoalScreen';
import { analyticsOutbox } from '@/platform/analytics';
import { i18n } from '@/i18n';
import { currentRoute, HOME, renderVantor, vantorStack } from '../../testing/renderVantor';

// Picture preloading is replaced by a function that resolves to true, so no test depends on
// loading images.
jest.mock('@/platform/imagePreload', () => ({ preloadPictures: jest.fn(async () => true) }));

setupDevBackend();
fakeStoreTimers();
const recorder = recordRequests({ beyondApi: true });

// Russian is fixed here because the tests below look up Russian texts.
beforeAll(async () => {
  await i18n.init();
  await i18n.changeLanguage('ru');
});

const PREPARE = backendUrl('/vantor/api/v3/prepare/local-neuroprofile');
/**
 * The children are one string only because the header builds "1/5" in a template first; separate
 * JSX parts would arrive as an array.
 */
const counter = () => screen.getByTestId('vantorCounter').props.children as string;

/** Moves the clock on in steps of 100 ms, letting each timer's change draw before the next. */
async function wait(ms: number) {
  // One jump of 5000 would count a single second, since the timer for the next is set in an effect
  // that runs when `act` flushes. `ms` should be a multiple of 100: 4950 would move the clock by
  // 5000.
  for (let passed = 0; passed < ms; passed += 100) await act(() => jest.advanceTimersByTime(100));
}

/**
 * It presses the left picture every time, so the stored keys are those of the left sides.
 */
const tap = async () => {
  fireEvent.press(screen.getByTestId('vantorLeftPicture'));
  // An empty async `act` lets pending promises and the renders they cause finish.
  await act(async () => undefined);
};

const storedAnswers = async () =>
  (await recorder.take()).filter(({ path }) => path.startsWith('/vantor/api/v3/store/')).map(({ body }) => body);

describe('the picture test', () => {
  test('N = 5 with a time-out on 2: 1/5 … 5/5, then 2/5 again, and the answers go out in the order given', async () => {
    await renderVantor();
    await screen.findByTestId('vantorCounter');
    analyticsOutbox.clear();
    const seen = [counter()];
    await tap();
    seen.push(counter());
    // Question 2 is left untouched for its whole five seconds and so goes to the back of the
    // queue.
    await wait(5000);
    // Four rounds: questions 3, 4 and 5, then 2 again. The 6 is only the loop's bound, not a
    // question.
    for (let question = 3; question <= 6; question += 1) {
      seen.push(counter());
      await tap();
    }
    expect(seen).toEqual(['1/5', '2/5', '3/5', '4/5', '5/5', '2/5']);
    await act(async () => undefined);
    expect(currentRoute()).toBe(VANTOR_SCREENS.RESULT);
    // The pictures are gone from the stack: back from the result leaves the test.
    expect(vantorStack()).toEqual([VANTOR_SCREENS.RESULT]);
    expect(await storedAnswers()).toEqual([
      [
        { key: 'sun', question: 1 },
        { key: 'city', question: 3 },
        { key: 'circle', question: 4 },
        { key: 'fire', question: 'q5' },
        { key: 'mountain', question: 2 },
      ],
    ]);
    // The answers to questions 1, 3 and 5 are reported, the last of them asked again.
    expect(sentEvents().filter((event) => event.includes('neuroprofile_select_answer'))).toHaveLength(3);
    await act(async () => navigationService.goBack());
    expect(currentRoute()).toBe(HOME);
  });

  test('a count that runs out while the pairs load records nothing; question 1 gets its whole five seconds', async () => {
    let answer: () => void = () => undefined;
    // The resolver is taken out of the promise, so the test itself decides when the held reply
    // goes out.
    const gate = new Promise<void>((resolve) => (answer = resolve));
    // The reply names a side's answer `key`, whereas the app's own `TVantorSide` calls it
    // `answer`.
    const pairs = [1, 2, 3, 4, 5].map((question) => ({
      question,
      left: { image: `https://pictures.example.test/${question}a.png`, key: `${question}a` },
      right: { image: `https://pictures.example.test/${question}b.png`, key: `${question}b` },
    }));
    overrideRoute(
      http.post(PREPARE, async () => {
        await gate;
        return HttpResponse.json(pairs);
      }),
    );
    await renderVantor({ settle: false });
    expect(await screen.findByTestId('vantorShimmer')).toBeTruthy();
    // Longer than one count, so it runs out once with no pairs and is well into the next. Without
    // a restart on their arrival, question 1 would have about three seconds left instead of five.
    await wait(7000);
    answer();
    await screen.findByTestId('vantorCounter');
    expect(counter()).toBe('1/5');
    // The seconds are read as the time left to choose, not as a bare number.
    expect(screen.getByTestId('vantorSeconds')).toHaveAccessibleName('Осталось 5 секунд');
    // Just short of five seconds question 1 still stands; the 200 ms after that carry the count
    // past its end and on to question 2.
    await wait(4900);
    expect(counter()).toBe('1/5');
    await wait(200);
    expect(counter()).toBe('2/5');
  });

  test('a failed prepare shows the error block, whose retry starts at question 1', async () => {
    // With `once` only the first request fails, so the retry gets the backend's usual pairs.
    overrideRoute(http.post(PREPARE, () => HttpResponse.json({}, { status: 500 }), { once: true }));
    await renderVantor();
    expect(await screen.findByText('Что-то пошло не так')).toBeTruthy();
    expect(screen.queryByTestId('vantorLeftPicture')).toBeNull();
    fireEvent.press(screen.getByTestId('vantorRetryButton'));
    await screen.findByTestId('vantorCounter');
    expect(counter()).toBe('1/5');
  });

  test('an empty list: a short message and a way back', async () => {
    // An empty list is a successful reply, so it must lead to the message and not to the error
    // block or an endless shimmer.
    overrideRoute(http.post(PREPARE, () => HttpResponse.json([])));
    await renderVantor();
    expect(await screen.findByTestId('vantorNoQuestions')).toBeTruthy();
    fireEvent.press(screen.getByTestId('vantorBackButton'));
    await act(async () => undefined);
    expect(currentRoute()).toBe(HOME);
  });

  test('opened again while the pairs are held, the partner is asked once', async () => {
    await renderVantor();
    await screen.findByTestId('vantorCounter');
    await act(async () => navigationService.goBack());
    // The screen is mounted anew and begins a fresh order at question 1, while its pairs come from
    // the query cache.
    await act(async () => navigationService.navigate(VANTOR_SCREENS.STACK));
    await screen.findByTestId('vantorCounter');
    expect(counter()).toBe('1/5');
    const prepares = (await recorder.take()).filter(({ path }) => path.startsWith('/vantor/api/v3/prepare/'));
    expect(prepares).toHaveLength(1);
  });
});
