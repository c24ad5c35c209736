import { CheckIcon, Cross } from '@/ui/icons/uiIcons';
import { InformationCard } from '../InformationCard';
import { Bar, Circle, Column, Counter, Counters, CounterText, FAILED_RED, Spacer, Title } from './ProgressBlock.styles';

type TCount = { current: number; summary: number };

const fraction = ({ current, summary }: TCount) => `${current}/${summary}`;

export type TProgressBlockProps = {
  title: string;
  progress: number;
  completed?: TCount;
  /** Habit marathons only: the tasks missed of the most that may be missed. */
  failed?: TCount;
  isWarning?: boolean;
  warningText?: string;
};

/** One child's progress in a running marathon, with a warning when the child falls behind. */
export function ProgressBlock({ title, progress, completed, failed, isWarning, warningText }: TProgressBlockProps) {
  const percent = `${progress} %`;
  return (
    <Column testID="marathonProgressBlock">
      <Title>{title}</Title>
      <Bar progress={progress / 100} color="#3EB7FF" unfilledColor="#EBEBEB" />
      <Counters>
        {completed ? (
          <Counter testID="marathonProgressCompleted">
            <Circle background="#2DC76D">
              <CheckIcon width={10} height={7} />
            </Circle>
            <CounterText>{fraction(completed)}</CounterText>
          </Counter>
        ) : null}
        {failed ? (
          <Counter testID="marathonProgressFailed">
            <Circle background={FAILED_RED}>
              <Cross width={12} height={12} color="#FFFFFF" />
            </Circle>
            <CounterText tint={FAILED_RED}>{fraction(failed)}</CounterText>
          </Counter>
        ) : null}
        <Spacer />
        <CounterText>{percent}</CounterText>
      </Counters>
      {isWarning && warningText ? <InformationCard text={warningText} /> : null}
    </Column>
  );
}
