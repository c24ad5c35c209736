import { useHeaderHeight } from '@react-navigation/elements';

import { Stepper } from '@/ui/shared/Stepper';
import { stepperProgress } from './questionFlow';
import { QuestionBlock, QuestionTitle } from './DiagnosticScreen.styles';

export type TQuestionHeaderProps = { title?: string; step: number; questionsCount: number };

/** The marks of the questions done so far and the question on screen. */
export function QuestionHeader({ title, step, questionsCount }: TQuestionHeaderProps) {
  const headerHeight = useHeaderHeight();
  return (
    <QuestionBlock top={headerHeight + 8}>
      <Stepper length={questionsCount} slideIndex={step} isRounded progress={stepperProgress(step, questionsCount)} />
      <QuestionTitle testID="diagnosticQuestionTitle">{title}</QuestionTitle>
    </QuestionBlock>
  );
}
