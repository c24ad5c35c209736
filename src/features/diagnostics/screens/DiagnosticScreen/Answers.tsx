/*
 * Draws a button for each answer of the question at `step` and passes the pressed answer's id to
 * `toNextQuestion`. It keeps no state: the buttons change when the caller raises `step`.
 */
import { FadeIn, FadeOut, LinearTransition } from 'react-native-reanimated';

import type { TSkillQuestion } from '@/api/records/diagnostics';
import { TEST_IDS } from '@/config/constants/testIds';
import { AnswerButton } from './AnswerButton';
import { AnswersBlock } from './DiagnosticScreen.styles';

const FADE_MS = 1000;

export type TAnswersProps = {
  questions: readonly TSkillQuestion[];
  step: number;
  toNextQuestion: (answerId: number) => void;
};

/** The answers of the question on screen, at the foot of the screen; any answer moves on. */
export function Answers({ questions, step, toNextQuestion }: TAnswersProps) {
  // An index past the end gives undefined, as when `step` equals the number of questions; the
  // optional chaining below then draws an empty block instead of throwing.
  const question = questions[step];
  return (
    <AnswersBlock entering={FadeIn.duration(FADE_MS)} exiting={FadeOut.duration(FADE_MS)} layout={LinearTransition}>
      {question?.answers.map((answer, index) => (
        <AnswerButton
          key={`option${answer.id}`}
          testID={`${TEST_IDS.DIAGNOSTIC_ANSWER}${index}`}
          onPress={() => toNextQuestion(answer.id)}
        >
          {answer.text}
        </AnswerButton>
      ))}
    </AnswersBlock>
  );
}
