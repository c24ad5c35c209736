import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useEffect, useReducer, useRef } from 'react';
import { useTranslation } from 'react-i18next';

import { events } from '@/analytics/events';
import { trackEvent } from '@/analytics/trackEvent';
import { useSendAnswersMutation } from '@/api/endpoints/skillsApi';
import type { Skill } from '@/api/records/diagnostics';
import { showError } from '@/ui/services/toasts';
import { ADULT_DIAGNOSTICS_SCREENS } from '@/platform/navigation/screenNames';
import { usePageLeaveWarning } from '@/ui/shared/usePageLeaveWarning';
import type { TDiagnosticsParamList } from '../../navigation/diagnosticsParamList';
import { answersToSend, INITIAL_QUESTION_FLOW, leaveDecision, questionFlow } from './questionFlow';

type TNavigation = NativeStackNavigationProp<TDiagnosticsParamList, typeof ADULT_DIAGNOSTICS_SCREENS.DIAGNOSTIC>;

/**
 * The questionnaire of one skill: start, answers, back and close; all answers go out in one
 * request once the last is given, and the server's reading opens the result screen.
 */
export function useQuestionFlow(navigation: TNavigation, skill: Skill, childId: number) {
  const { t } = useTranslation();
  const [flow, dispatch] = useReducer(questionFlow, INITIAL_QUESTION_FLOW);
  const [sendAnswers, { isLoading: isSending }] = useSendAnswersMutation();
  // The guard reads this when the result screen takes this one off the stack, in the same turn as
  // the navigation: a state value would still be false in the guard's closure then.
  const isFinished = useRef(false);
  const questions = skill.questions ?? [];
  const count = questions.length;
  const { step } = flow;
  // The answers live on this screen only: a reload of the page would start the app over on the
  // home and drop them without a word, so the browser asks first once one is given.
  usePageLeaveWarning(flow.isQuestionView && Object.keys(flow.answers).length > 0);

  useEffect(() => {
    if (step !== count) {
      return;
    }
    sendAnswers({ answers: answersToSend(flow.answers, count), skillId: skill.id, childId })
      .unwrap()
      .then(
        (result) => {
          isFinished.current = true;
          navigation.navigate(ADULT_DIAGNOSTICS_SCREENS.DIAGNOSTIC_RESULT, { result, skill, childId });
        },
        () => showError(t('Diagnostics:diagnostic.data_error')),
      );
    // Only a new step sends: the answers and the rest are read as they are then.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [step]);

  useEffect(
    () =>
      navigation.addListener('beforeRemove', (event) => {
        if (leaveDecision(isFinished.current, step) === 'previousQuestion') {
          event.preventDefault();
          dispatch({ type: 'back' });
        }
      }),
    [navigation, step],
  );

  const start = () => {
    trackEvent('click', events.CLICK_DIAGNOSTIC_START);
    dispatch({ type: 'start' });
  };
  const answer = (answerId: number) => {
    trackEvent('click', events.CLICK_DIAGNOSTIC_SELECT_ANSWER, { answerId, step });
    dispatch({ type: 'answer', answerId });
  };
  const close = () => dispatch({ type: 'close' });

  return { flow, questions, isSending, start, answer, close };
}
