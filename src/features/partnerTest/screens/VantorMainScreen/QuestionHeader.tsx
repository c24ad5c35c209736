/*
 * Picks one of three contents for the block under the navigation header: the error with its retry,
 * the shimmer, or the counter, bar and question. The counter follows the question's number and the
 * bar the number of answers, so after a time-out the two no longer move together.
 */
import type { TVantorPair } from '@/api/records/vantorTest';
import { SubLevelProgress } from '@/features/diagnostics/components/LevelItem/LevelItem.styles';
import { useBlurHeaderRoom } from '@/ui/screenOptions';
import { Error } from '../../components/Error';
import { MainShimmer } from '../../components/MainShimmer';
import { answeredShare } from './testOrder';
import { Counter, CounterRow, HeaderBlock, QuestionTitle } from './VantorMainScreen.styles';

export type TQuestionHeaderProps = {
  title: string;
  step: number;
  prepare?: TVantorPair[];
  isLoading: boolean;
  isError: boolean;
  refetch: () => void;
  currentAnswers: number;
};

/** Under the navigation header: the counter, the answered share and the question, or its load. */
export function QuestionHeader({
  title,
  step,
  prepare,
  isLoading,
  isError,
  refetch,
  currentAnswers,
}: TQuestionHeaderProps) {
  const top = useBlurHeaderRoom();
  let content;
  // Checked first: a failed load can leave `prepare` undefined too, and the next branch would then
  // show the shimmer with no retry.
  if (isError) {
    content = <Error isError refetch={refetch} />;
  } else if (isLoading || !prepare) {
    content = <MainShimmer />;
  } else {
    const counter = `${step}/${prepare.length}`;
    content = (
      <>
        <CounterRow>
          <Counter testID="vantorCounter">{counter}</Counter>
          <SubLevelProgress testID="vantorProgress" progress={answeredShare(currentAnswers, prepare.length)} />
        </CounterRow>
        <QuestionTitle>{title}</QuestionTitle>
      </>
    );
  }
  return <HeaderBlock top={top}>{content}</HeaderBlock>;
}
