import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useState } from 'react';

import { events } from '@/analytics/events';
import { trackEvent } from '@/analytics/trackEvent';
import { usePrepareQuery } from '@/api/endpoints/vantorApi';
import { READ_ONLY_WHEN_ASKED } from '@/api/readOnlyWhenAsked';
import type { TVantorSide } from '@/api/records/vantorTest';
import { VANTOR_SCREENS } from '@/platform/navigation/screenNames';
import { useBlurHeaderRoom } from '@/ui/screenOptions';
import { Button } from '@/ui/kit/Button';
import { ScreenBG } from '@/ui/kit/ScreenBG';
import type { TVantorParamList } from '../../navigation/vantorParamList';
import { VANTOR_BACK, VANTOR_NO_QUESTIONS, VANTOR_QUESTION } from '../../vantorTexts';
import { Answers } from './Answers';
import { QuestionHeader } from './QuestionHeader';
import { answerQuestion, isReportedStep, isTestOver, runOutOfTime, START_ORDER } from './testOrder';
import { useCountdown } from './useCountdown';
import { EmptyBlock, EmptyText } from './VantorMainScreen.styles';

type TProps = NativeStackScreenProps<TVantorParamList, typeof VANTOR_SCREENS.MAIN>;

const SECONDS_PER_QUESTION = 5;

/**
 * The partner's picture test: one pair at a time against five seconds; a question whose time
 * runs out comes back after the last one, and once every question has its answer the result opens.
 */
export function VantorMainScreen({ navigation }: TProps) {
  // A test under way keeps its pictures: read again on a return, they would change under the child.
  const prepare = usePrepareQuery(undefined, READ_ONLY_WHEN_ASKED);
  const pairs = prepare.isError ? undefined : prepare.data;
  const count = pairs?.length ?? 0;
  const [order, setOrder] = useState(START_ORDER);
  const top = useBlurHeaderRoom();

  const goOn = (next: typeof order) => {
    setOrder(next);
    if (isTestOver(next, count)) {
      navigation.navigate(VANTOR_SCREENS.RESULT, { answers: next.answers });
    }
  };
  const onNextStep = (side: TVantorSide) => {
    if (isReportedStep(order.current, count)) {
      trackEvent('click', events.CLICK_NEUROPROFILE_SELECT_ANSWER, { step: order.current });
    }
    goOn(answerQuestion(order, side, count));
  };
  const skipQuestion = () => {
    // Nothing is asked while the pairs load or failed.
    if (count > 0 && !isTestOver(order, count)) {
      goOn(runOutOfTime(order, count));
    }
  };
  const seconds = useCountdown(SECONDS_PER_QUESTION, skipQuestion, [count, order.answers.length, order.timeOuts]);

  if (pairs && count === 0) {
    return (
      <ScreenBG isPurple>
        <EmptyBlock top={top} testID="vantorNoQuestions">
          <EmptyText>{VANTOR_NO_QUESTIONS}</EmptyText>
          <Button testID="vantorBackButton" onPress={() => navigation.goBack()}>
            {VANTOR_BACK}
          </Button>
        </EmptyBlock>
      </ScreenBG>
    );
  }
  return (
    <ScreenBG isPurple>
      <QuestionHeader
        title={VANTOR_QUESTION}
        step={order.current}
        prepare={pairs}
        isLoading={prepare.isLoading || prepare.isFetching}
        isError={prepare.isError}
        refetch={() => void prepare.refetch()}
        currentAnswers={order.answers.length}
      />
      {pairs && <Answers questions={pairs} step={order.current} seconds={seconds} toNextQuestion={onNextStep} />}
    </ScreenBG>
  );
}
