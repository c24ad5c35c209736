import { Stepper } from '@/ui/shared/Stepper';
import { useBlurHeaderRoom } from '@/ui/screenOptions';
import { stepperProgress } from './questionFlow';
import { QuestionBlock, QuestionTitle } from './DiagnosticScreen.styles';

export type TQuestionHeaderProps = { title?: string; step: number; questionsCount: number };

/** The marks of the questions done so far and the question on screen. */
export function QuestionHeader({ title, step, questionsCount }: TQuestionHeaderProps) {
  const headerRoom = useBlurHeaderRoom();
  return (
    <QuestionBlock top={headerRoom + 8}>
      <Stepper length={questionsCount} slideIndex={step} isRounded progress={stepperProgress(step, questionsCount)} />
      <QuestionTitle testID="diagnosticQuestionTitle">{title}</QuestionTitle>
    </QuestionBlock>
  );
}
