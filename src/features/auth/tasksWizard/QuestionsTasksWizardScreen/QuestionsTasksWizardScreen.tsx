/*
 * Walks through the wizard's questions one slide at a time and hands the chosen answer ids to the
 * loading screen. The query supplies the questions, while `useWizardSlides` holds the current
 * index and the selection that the header, the cards and the footer button work from. Card heights
 * measured on a slide are kept here and passed back down, so its cards end up equally high. The
 * last Continue navigates with the collected ids and then resets the slides.
 */
import { type ParamListBase, type RouteProp, useRoute } from '@react-navigation/native';
import { skipToken } from '@reduxjs/toolkit/query';
import { useEffect, useRef, useState } from 'react';
import { ActivityIndicator } from 'react-native';

import { events, metricsActions, trackEvent } from '@/analytics';
import { TEST_IDS } from '@/config/constants/testIds';
import { useDisableBackHandler } from '@/ui/hooks/useDisableBackHandler';
import { useGetWizardQuery } from '@/api/endpoints/tasksWizardApi';
import { t } from '@/i18n';
import { navigationService } from '@/platform/navigation/navigationService';
import { LOADING_TASKS_WIZARD } from '@/platform/navigation/screenNames';
import { setIsNeedShowTaskWizard } from '@/store/reducers/app/appActions';
import { useTDispatch } from '@/store/useTDispatch';
import { Button, ScreenBG } from '@/ui/kit';
import { Stepper } from '@/ui/shared/Stepper';
import { useIsChildWizard, useLeaveTasksWizard, useWizardChildId, useWizardLanguage } from '../hooks';
import { WizardFailure } from '../WizardFailure';
import { isAllSelected, type TWizardQuestion } from '../wizardSelection';
import { Centre, Content, Footer } from './QuestionsTasksWizardScreen.styles';
import { useWizardSlides } from './useWizardSlides';
import { WizardQuestionHeader } from './WizardQuestionHeader';
import { WizardSlide } from './WizardSlide';

/**
 * Each param may be absent; the child id is passed through `useWizardChildId`, whose result is the
 * one used from there on.
 */
export type TQuestionsTasksWizardParams = {
  childId?: number;
  preferred_language?: string;
  fromScreen?: string;
};

// The bar starts a little filled, so the first step already shows as begun.
const PROGRESS_HEAD_START = 0.12;

/** The tasks wizard's questions, one per slide; the chosen answers go on to the loading screen. */
export function QuestionsTasksWizardScreen() {
  const { params = {} } = useRoute<RouteProp<ParamListBase>>() as { params?: TQuestionsTasksWizardParams };
  const { preferred_language: language, fromScreen } = params;
  useDisableBackHandler();
  useWizardLanguage(language);
  const dispatch = useTDispatch();
  const childId = useWizardChildId(params.childId);
  const isChildMode = useIsChildWizard();
  const leave = useLeaveTasksWizard(fromScreen);
  // Without a child the query is skipped, and the screen shows the failure panel instead of
  // loading.
  const query = useGetWizardQuery(childId === undefined ? skipToken : { childId, language });
  // An empty list stands in until data arrives, so indexing and `length` work from the first
  // render.
  const questions = (query.data ?? []) as TWizardQuestion[];
  const slides = useWizardSlides();
  // Tallest card height by slide index, so one slide's long answers do not stretch the cards of
  // another.
  const [tallestCards, setTallestCards] = useState<Record<number, number>>({});

  // Reported once per showing, in the mode the wizard opened in.
  const openedInChildMode = useRef(isChildMode);
  useEffect(() => {
    trackEvent(metricsActions.OPEN, events.OPEN_QUESTIONS_TASK_WIZARD);
    trackEvent(
      metricsActions.OPEN,
      openedInChildMode.current ? events.OPEN_QUESTIONS_TASK_WIZARD_CHILD : events.OPEN_QUESTIONS_TASK_WIZARD,
    );
  }, []);

  // Undefined while the list is empty, which `renderBody` uses to show the spinner.
  const question: TWizardQuestion | undefined = questions[slides.index];
  // A successful but empty reply counts as a failure; otherwise the spinner would turn forever
  // with no question to show.
  const isFailed = childId === undefined || query.isError || (query.isSuccess && questions.length === 0);

  const onSelectAll = () => {
    // Guards the action itself as well as the button: only a question that explicitly allows
    // select-all gets through.
    if (!question || question.select_all !== true) {
      return;
    }
    // The event is sent only when something was still unselected, so a press on a full selection
    // is not reported. The check must come before `pressSelectAll`, while the old selection is at
    // hand.
    if (!isAllSelected(question, slides.selection)) {
      trackEvent(metricsActions.CLICK, events.CLICK_QUESTIONS_SELECT_ALL);
    }
    slides.pressSelectAll(question);
  };

  // Keeps the maximum: heights 80, 96 and 90 on one slide leave 96. Returning the same object for
  // a height that is not greater lets React skip the update, so cards measured again at the shared
  // height do not cause endless renders.
  const onMeasureCard = (height: number) =>
    setTallestCards((current) =>
      height > (current[slides.index] ?? 0) ? { ...current, [slides.index]: height } : current,
    );

  const onContinue = () => {
    const continueEvent = isChildMode
      ? events.CLICK_QUESTIONS_CONTINUE_ONBOARDING_CHILD
      : events.CLICK_QUESTIONS_CONTINUE_ONBOARDING;
    // The suffix counts from one, so the first slide reports `_1`.
    trackEvent(metricsActions.CLICK, `${continueEvent}_${slides.index + 1}`);
    // With four questions, indexes 0 to 2 move to the next slide and index 3 goes on to the
    // loading screen.
    if (slides.index < questions.length - 1) {
      slides.next();
      return;
    }
    // The ids are gathered into the params before `reset` runs, so the loading screen receives the
    // full set.
    navigationService.navigate(LOADING_TASKS_WIZARD, { ids: slides.allIds(), childId, fromScreen: fromScreen ?? '' });
    slides.reset();
  };

  // Skipping leaves the wizard undone: its banner on the adult home offers it again later.
  const onSkip = () => {
    dispatch(setIsNeedShowTaskWizard(false));
    leave();
  };

  // Failure is checked first, because a failed load also has no question and would otherwise look
  // like loading.
  const renderBody = () => {
    if (isFailed) {
      return (
        <Centre>
          <WizardFailure onRetry={() => void query.refetch()} onSkip={onSkip} />
        </Centre>
      );
    }
    if (!question) {
      return (
        <Centre>
          <ActivityIndicator color="#FFFFFF" />
        </Centre>
      );
    }
    // The key remounts the slide for each index, so its cards fade in and its scroll position
    // starts from the top again.
    return (
      <>
        {question.text && question.answers ? (
          <WizardQuestionHeader question={question} selection={slides.selection} onSelectAll={onSelectAll} />
        ) : null}
        <WizardSlide
          key={slides.index}
          question={question}
          slideIndex={slides.index}
          selection={slides.selection}
          tallestCard={tallestCards[slides.index] ?? 0}
          onPressAnswer={(answerId) => slides.pressAnswer(question, answerId)}
          onMeasureCard={onMeasureCard}
        />
      </>
    );
  };

  // The bar shows the share of finished slides plus the head start: on the second of four
  // questions, 1 / 4 + 0.12 = 0.37. Continue stays disabled until the current selection has at
  // least one answer.
  return (
    <ScreenBG>
      <Content>
        <Stepper
          isRounded
          length={questions.length}
          slideIndex={slides.index + 1}
          progress={questions.length > 0 ? slides.index / questions.length + PROGRESS_HEAD_START : 0}
        />
        {renderBody()}
      </Content>
      <Footer>
        <Button
          disabled={slides.selection.length === 0}
          onPress={onContinue}
          testID={TEST_IDS.ONBOARDING_TASK_WIZARD_SUBMIT_BUTTON}
        >
          {t('Auth:about_problem_screen.next')}
        </Button>
      </Footer>
    </ScreenBG>
  );
}
