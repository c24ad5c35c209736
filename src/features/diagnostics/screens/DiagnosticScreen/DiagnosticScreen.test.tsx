/*
 * Plays whole questionnaires through the rendered screens against a mock backend, then checks
 * which answer lists were posted and which route is on top. `play` turns a short list of steps
 * into presses, back navigation and a forced server failure, while `sentAnswers` reads the
 * recorded requests. The table covers the paths through the flow; the single tests after it look
 * at what is on screen or on the navigation stack.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';

import { recordRequests } from '@/api/testing';
import { TEST_IDS } from '@/config/constants/testIds';
import { navigationService } from '@/platform/navigation/navigationService';
import { ADULT_DIAGNOSTICS_SCREENS } from '@/platform/navigation/screenNames';
import { fakeStoreTimers } from '@/store/testing';
import { backendDb, backendUrl, overrideRoute, setupDevBackend } from '@test/msw/devBackend';
import { toastSpy } from '@test/toastSpy';
import { currentRoute, diagnosticsStack, openSkill, renderDiagnostics } from '../../testing';

jest.mock('@gorhom/bottom-sheet', () => jest.requireActual('@gorhom/bottom-sheet/mock'));

setupDevBackend();
fakeStoreTimers();
const { shown } = toastSpy();
const recorder = recordRequests();

const { DIAGNOSTIC_SKILLS, DIAGNOSTIC, DIAGNOSTIC_RESULT } = ADULT_DIAGNOSTICS_SCREENS;

// The seeded skills by card: 0 has two questions, 1 two, 4 ten (ids 501…510, answers ×10 + 1…3).
const RESPONSIBILITY = 0;
const HEALTH = 1;
const ATTENTION = 4;

/**
 * A number is the position of an answer button on the current question, counted from 0, not an
 * answer id.
 */
type TStep = 'start' | 'back' | 'close' | 'failNextSend' | number;

/**
 * Steps run strictly one after another, since each press acts on the question the previous one
 * brought up. `failNextSend` presses nothing: it answers only the next post with a 500, so a later
 * resend gets the usual reply.
 */
async function play(steps: readonly TStep[]) {
  for (const step of steps) {
    if (step === 'start') fireEvent.press(screen.getByTestId('diagnosticStartButton'));
    else if (step === 'back') await act(async () => navigationService.goBack());
    else if (step === 'close') fireEvent.press(screen.getByTestId(TEST_IDS.DIAGNOSTIC_CLOSE_BUTTON));
    else if (step === 'failNextSend')
      overrideRoute(
        http.post(backendUrl('/api/v3/diagnostics_result/'), () => HttpResponse.json({}, { status: 500 }), {
          once: true,
        }),
      );
    else fireEvent.press(screen.getByTestId(`${TEST_IDS.DIAGNOSTIC_ANSWER}${step}`));
    // Lets pending promises and the renders they cause settle before the next step looks for its
    // button.
    await act(async () => undefined);
  }
}

/**
 * One list per post, in sending order, so a failed send counts as well as the resend after it.
 */
const sentAnswers = async () =>
  (await recorder.take())
    .filter(({ path }) => path === 'v3/diagnostics_result/')
    .map(({ body }) => (body as { answers_id_list: number[] }).answers_id_list);

/**
 * Turns button positions into the seeded answer ids: position 2 on the second question gives (501
 * + 1) × 10 + 1 + 2 = 5023.
 */
const attention = (answers: number[]) => answers.map((position, index) => (501 + index) * 10 + 1 + position);

describe('the question flow', () => {
  // Each row holds a name, the card to open, the steps, the lists expected in the posts and the
  // final route. In the first row, back returns to question 2, so the press on 2 replaces the 1
  // given there. In the resend row, the step goes 2, 1, 2, and reaching 2 again is what posts a
  // second time.
  test.each<[string, number, readonly TStep[], number[][], string]>([
    [
      'A, B, back, C sends A, C, … in question order',
      ATTENTION,
      ['start', 0, 1, 'back', 2, ...Array<TStep>(8).fill(0)],
      [attention([0, 2, 0, 0, 0, 0, 0, 0, 0, 0])],
      DIAGNOSTIC_RESULT,
    ],
    [
      'back on the first question leaves to the skill list, sending nothing',
      ATTENTION,
      ['start', 'back'],
      [],
      DIAGNOSTIC_SKILLS,
    ],
    ['back on the ladder leaves too', ATTENTION, ['back'], [], DIAGNOSTIC_SKILLS],
    ['back on question 3 shows question 2', ATTENTION, ['start', 0, 0, 'back'], [], DIAGNOSTIC],
    [
      'a failed send, back and a resend with the whole list',
      RESPONSIBILITY,
      ['start', 'failNextSend', 0, 1, 'back', 2],
      [
        [1011, 1022],
        [1011, 1023],
      ],
      DIAGNOSTIC_RESULT,
    ],
    [
      'close on question 3 and a new start: every answer given again',
      ATTENTION,
      ['start', 2, 2, 'close', 'start', ...Array<TStep>(10).fill(1)],
      [attention(Array<number>(10).fill(1))],
      DIAGNOSTIC_RESULT,
    ],
  ])('%s', async (_case, card, steps, sent, route) => {
    await renderDiagnostics();
    await openSkill(card);
    // Drops the requests made while the list and the skill opened, leaving those of the steps.
    await recorder.take();
    await play(steps);
    expect(await sentAnswers()).toEqual(sent);
    expect(currentRoute()).toBe(route);
  });

  test('a failed send says so and shows no question until back', async () => {
    await renderDiagnostics();
    await openSkill(RESPONSIBILITY);
    // The skill has two questions, so the second answer brings the step to 2 and triggers the
    // failing send.
    await play(['start', 'failNextSend', 0, 0]);
    expect(shown()).toContain('Data error');
    // The step is now past the last index, so no answers are drawn, yet the question view and its
    // cross remain.
    expect(screen.queryByTestId(`${TEST_IDS.DIAGNOSTIC_ANSWER}0`)).toBeNull();
    expect(screen.getByTestId(TEST_IDS.DIAGNOSTIC_CLOSE_BUTTON)).toBeTruthy();
    // Back lowers the step from 2 to 1, which shows the second question again.
    await play(['back']);
    expect(screen.getByTestId('diagnosticQuestionTitle')).toHaveTextContent('Keeps what was promised');
  });

  test('an empty questionnaire sends an empty list as the ladder opens, then shows the result', async () => {
    // Must come before the render: the screen gets its skill through the route from the list's
    // reply, so a later change would not reach it.
    backendDb.data.skills.skills[1].questions = [];
    await renderDiagnostics();
    await recorder.take();
    await openSkill(HEALTH);
    // With no questions, the starting step 0 already equals the count, so the post goes out on
    // mount without a press on start.
    expect(await sentAnswers()).toEqual([[]]);
    expect(currentRoute()).toBe(DIAGNOSTIC_RESULT);
  });

  test('the hand-over: the result takes the questions off the stack, and back leads to the skill list', async () => {
    await renderDiagnostics();
    await openSkill(RESPONSIBILITY);
    await play(['start', 1, 0]);
    expect(await screen.findByTestId(TEST_IDS.DIAGNOSTIC_SAVE_RESULT_BUTTON)).toBeTruthy();
    // The question screen is gone from the stack, so the back below cannot return to answers
    // already accepted.
    expect(diagnosticsStack()).toEqual([DIAGNOSTIC_SKILLS, DIAGNOSTIC_RESULT]);
    await act(async () => navigationService.goBack());
    expect(currentRoute()).toBe(DIAGNOSTIC_SKILLS);
  });
});
