/*
 * Plays Answers against the development backend with a real session of three questions, from the
 * choice through the marks and the verdict sheet to the next step. A small owner component holds
 * the step, as Answers only asks for it to move. The cases follow right and wrong choices, the
 * completing answer, a failed request, a last reply that completes nothing and a session with no
 * questions.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import { useState } from 'react';

import { trackEvent } from '@/analytics/trackEvent';
import { EGameCode, qzApi } from '@/api/endpoints/qzApi';
import type { MagicLoreSession } from '@/api/records/quizGame';
import { SEED_USERS, signedInStore } from '@/api/testing';
import { backendUrl, overrideRoute, setupDevBackend } from '@test/msw/devBackend';
import { renderQuizScreen } from '../../../testing/renderQuizScreen';
import { fakeVerdictSheet } from '../../../testing/fakeVerdictSheet';
import { AnswerButton } from '../AnswerButton';
import { Answers } from './Answers';

jest.mock('@/analytics/trackEvent', () => ({ trackEvent: jest.fn() }));
jest.mock('@gorhom/bottom-sheet', () => jest.requireActual('@gorhom/bottom-sheet/mock'));

setupDevBackend();

const verdictSheet = fakeVerdictSheet();
beforeEach(() => {
  // Clears the calls recorded so far, so an event expected in one test cannot be met by an earlier
  // one.
  jest.mocked(trackEvent).mockClear();
});
afterEach(() => jest.restoreAllMocks());

/**
 * Starts the session through the store before rendering, so the test holds the same questions the
 * component shows. Without questions the session is still real and only the list is emptied.
 */
async function renderAnswers({ withQuestions = true } = {}) {
  const store = await signedInStore(SEED_USERS.CHILD);
  // The first theme of the northern subject: its first right option comes first, its second's second.
  const session: MagicLoreSession = await store
    .dispatch(qzApi.endpoints.startSession.initiate({ gameCode: EGameCode.magicLore, quizId: 301, topicId: 31 }))
    .unwrap();
  const questions = withQuestions ? (session.questions ?? []) : [];
  const onFinish = jest.fn();
  const navigation = { setOptions: jest.fn(), goBack: jest.fn() };
  // Moves the step with no upper limit, so after the third question it becomes 3 and no question
  // is found.
  function Owner() {
    const [step, setStep] = useState(0);
    return (
      <Answers
        questions={questions}
        step={step}
        setQuestionStep={() => setStep((current) => current + 1)}
        onFinish={onFinish}
        navigation={navigation}
        theme={{ subjectId: 31, ordering: 0, sessionId: session.id }}
      />
    );
  }
  await renderQuizScreen(store, Owner);
  // Reads the props given to each button, not its colours, which fade over time. It throws when no
  // button is rendered, so it suits only a question still on screen.
  const marks = () =>
    screen.UNSAFE_getAllByType(AnswerButton).map(({ props }) => [props.isSuccess, props.isError, props.disabled]);
  const choose = (index: number) => act(async () => fireEvent.press(screen.getByTestId(`gameAnswerButton${index}`)));
  const continueOn = () => act(async () => fireEvent.press(screen.getByTestId('gameContinueButton')));
  // The latest title set on the header, or undefined when setOptions was never called.
  const title = () => navigation.setOptions.mock.calls.at(-1)?.[0].title;
  return { questions, onFinish, marks, choose, continueOn, title };
}

/**
 * Each triple is isSuccess, isError, disabled, in the order marks() returns them.
 */
const REST = [false, false, false];
const RIGHT = [true, false, true];
const WRONG = [false, true, true];

describe('the options of a question', () => {
  test.each([
    ['a right choice marks only the right option; the others stay open', 0, [RIGHT, REST, REST], 'Right! Well done :)'],
    ['a wrong choice marks the right option and every wrong one, all closed', 2, [RIGHT, WRONG, WRONG], 'Wrong'],
  ])('%s', async (_case, option, expected, verdict) => {
    const answers = await renderAnswers();
    expect(answers.title()).toBe('Question 1 from 3');
    expect(answers.marks()).toEqual([REST, REST, REST]);
    await answers.choose(option);
    // Checked before the verdict is awaited, as the marks come from the session's own data.
    // Choosing option 2 wrongly also marks option 1, because a wrong choice marks each option that
    // is not right.
    expect(answers.marks()).toEqual(expected);
    expect(trackEvent).toHaveBeenCalledWith('click', 'game_answer', { id: answers.questions[0].id });
    await waitFor(() => expect(verdictSheet.shown()).toBe(true));
    expect(screen.getByText(verdict)).toBeTruthy();
  });

  test('the chosen option’s comment shows in the verdict; continuing clears the marks and shows the next question', async () => {
    const answers = await renderAnswers();
    await answers.choose(1);
    await waitFor(() => expect(verdictSheet.shown()).toBe(true));
    expect(screen.getByText('The sand is far too warm for them.')).toBeTruthy();
    await answers.continueOn();
    expect(trackEvent).toHaveBeenCalledWith('click', 'game_continue');
    // Closing clears the chosen option and the answer state, then raises the step from 0 to 1,
    // which the title shows as question 2.
    expect(verdictSheet.shown()).toBe(false);
    expect(answers.title()).toBe('Question 2 from 3');
    expect(answers.marks()).toEqual([REST, REST, REST]);
    expect(screen.getByText(/^Frost/)).toBeTruthy();
  });

  test('the answer that completes the session hands its result on once the verdict closes, and no question is left', async () => {
    const answers = await renderAnswers();
    // The right options of the first two questions; the third's is chosen below, which makes the
    // three correct answers expected in the result.
    for (const option of [0, 1]) {
      await answers.choose(option);
      await waitFor(() => expect(verdictSheet.shown()).toBe(true));
      await answers.continueOn();
    }
    await answers.choose(0);
    await waitFor(() => expect(verdictSheet.shown()).toBe(true));
    // The completing result is held while the verdict is on screen and handed over only when the
    // sheet closes.
    expect(answers.onFinish).not.toHaveBeenCalled();
    await answers.continueOn();
    expect(answers.onFinish).toHaveBeenCalledTimes(1);
    expect(answers.onFinish.mock.calls[0][0]).toMatchObject({
      is_session_completed: true,
      questions_total: 3,
      session_result: { number_of_correct_answers: 3 },
    });
    expect(screen.queryByTestId('loreAnswers')).toBeNull();
    // The step is now 3, which is not below 3 questions, so the title is not set again.
    expect(answers.title()).toBe('Question 3 from 3');
  });

  test('a failed answer keeps the marks, shows no verdict and stays on the question', async () => {
    overrideRoute(
      http.post(backendUrl('/api/cogniva/v3/magic_lore/qestion/:id/answer/'), () =>
        HttpResponse.json({ errors: { message: 'Down' } }, { status: 500 }),
      ),
    );
    const answers = await renderAnswers();
    await answers.choose(1);
    // Nothing appears on a failure that could be waited for, so a short real pause gives the
    // request time to fail before the absence is checked.
    await act(() => new Promise((resolve) => setTimeout(resolve, 50)));
    expect(verdictSheet.shown()).toBe(false);
    // The marks were set before sending, and the failure is caught without clearing them. The step
    // moves only when the verdict closes, and here it never opened.
    expect(answers.marks()).toEqual([RIGHT, WRONG, WRONG]);
    expect(answers.title()).toBe('Question 1 from 3');
  });

  test('a last answer whose reply does not complete the session passes the last question and hands nothing on', async () => {
    overrideRoute(
      http.post(backendUrl('/api/cogniva/v3/magic_lore/qestion/:id/answer/'), () =>
        HttpResponse.json({ data: { is_session_completed: false, questions_total: 3, session_result: {} } }),
      ),
    );
    const answers = await renderAnswers();
    // The last verdict still opens and closes, raising the step to 3, but no completing result was
    // kept, so onFinish has nothing to receive.
    for (const option of [0, 1, 0]) {
      await answers.choose(option);
      await waitFor(() => expect(verdictSheet.shown()).toBe(true));
      await answers.continueOn();
    }
    expect(answers.onFinish).not.toHaveBeenCalled();
    expect(screen.queryByTestId('loreAnswers')).toBeNull();
  });

  test('a session without questions shows no options and leaves the header alone', async () => {
    const answers = await renderAnswers({ withQuestions: false });
    expect(screen.queryByTestId('loreAnswers')).toBeNull();
    // With no questions, step 0 is not below 0, so the header is never touched.
    expect(answers.title()).toBeUndefined();
  });
});
