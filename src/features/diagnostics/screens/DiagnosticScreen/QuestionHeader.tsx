import { useRef } from 'react';
import type { Text } from 'react-native';

import { t } from '@/i18n';
import { useFocusWhenShown } from '@/platform/focus/useFocusWhenShown';
import { Stepper } from '@/ui/shared/Stepper';
import { useBlurHeaderRoom } from '@/ui/screenOptions';
import { stepperProgress } from './questionFlow';
import { QuestionBlock, QuestionTitle } from './DiagnosticScreen.styles';

export type TQuestionHeaderProps = { title?: string; step: number; questionsCount: number };

/**
 * The marks of the questions done so far and the question on screen. Its title is the heading a
 * listener lands on as each question comes, in place of the answer chosen, with its number.
 */
export function QuestionHeader({ title, step, questionsCount }: TQuestionHeaderProps) {
  const headerRoom = useBlurHeaderRoom();
  const titleRef = useRef<Text>(null);
  useFocusWhenShown(titleRef, step);
  const number = t('A11y:quiz.question', { number: step + 1, count: questionsCount });
  return (
    <QuestionBlock top={headerRoom + 8}>
      <Stepper length={questionsCount} slideIndex={step} isRounded progress={stepperProgress(step, questionsCount)} />
      <QuestionTitle
        ref={titleRef}
        testID="diagnosticQuestionTitle"
        accessibilityRole="header"
        accessibilityLabel={title ? t('A11y:quiz.screenStep', { name: title, step: number }) : number}
      >
        {title}
      </QuestionTitle>
    </QuestionBlock>
  );
}
