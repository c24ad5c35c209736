/*
 * Runs the lore game for one screen by turning video events, player actions and backend replies
 * into reducer actions, with the matching effects on the video, the sheet, the title and the
 * modals. The operations are created once and read changing values through refs, so the video
 * block can keep one listener for its whole life. Attaching that block starts the game; choosing a
 * theme requests a session, whose reply loads the theme's video, and its end or a skip opens the
 * questions. The state lives both in a ref, for immediate reads, and in React state, for
 * rendering, so changes must go through apply.
 */
import type { NavigationProp, ParamListBase } from '@react-navigation/native';
import { useCallback, useEffect, useLayoutEffect, useRef, useState } from 'react';

import { events, metricsActions, trackEvent } from '@/analytics';
import { BnApi } from '@/api/bnApi';
import { EGameCode, qzApi, useStartSessionMutation, useSubjectQuery } from '@/api/endpoints/qzApi';
import type { MagicLoreAnswerResult, MagicLoreSubject } from '@/api/records/quizGame';
import { API_TAGS } from '@/config/constants';
import { TEST_IDS } from '@/config/constants/testIds';
import { tPrefixed } from '@/i18n';
import { useTDispatch } from '@/store/useTDispatch';
import { modalService } from '@/ui/services/modal';
import { ConfirmationModal } from '@/ui/shared/ConfirmationModal';
import type { TSheetHandle } from '@/ui/shared/useDeferredSheet';
import { RewardModal } from '../components/RewardModal';
import { gameReducer, initialGameState, type TGameAction } from './gameReducer';
import { E_GAME_STATUS, E_VIDEO_EVENT } from './gameStatus';
import type { TVideoHandle } from './videoHandle';

export type TGameNavigation = Pick<NavigationProp<ParamListBase>, 'setOptions' | 'goBack'>;

export type TUseGameArgs = {
  /** The subject the screen was opened with. */
  subject: MagicLoreSubject;
  navigation: TGameNavigation;
};

const tGame = tPrefixed('Zorbix:game');

/**
 * With one of three themes completed the English title is "Dragons of the north 1 from 3"; without
 * progress it is empty.
 */
function progressTitleOf(progress: MagicLoreSubject | undefined): string {
  if (!progress) return '';
  return `${progress.name ?? ''} ${progress.completed_amount ?? 0} ${tGame('from')} ${progress.amount_of_quizzes ?? 0}`;
}

/**
 * The lore game's controller for one screen: the status, the session and the question step, the
 * video block and the questions sheet driven through their handles, and the header's title.
 */
export function useGame({ subject, navigation }: TUseGameArgs) {
  const dispatch = useTDispatch();
  // refetchProgress uses the same endpoint and arguments, so its reply lands in the cache entry
  // this query reads and reaches the screen from there.
  const progressArgs = { gameCode: EGameCode.magicLore, subjectId: subject.id };
  const progress = useSubjectQuery(progressArgs);
  const currentSubject = progress.data;
  const [startSession] = useStartSessionMutation();
  const [state, setState] = useState(initialGameState);
  const questionsSheetRef = useRef<TSheetHandle>(null);

  // The handles' callbacks live as long as the screen, so they read what changes through here.
  const stateRef = useRef(state);
  // Null while no video block is attached; setting a source then does nothing.
  const video = useRef<TVideoHandle | null>(null);
  // Set at the first attach and not cleared again, so attaching the block anew does not restart
  // the game.
  const started = useRef(false);
  const mounted = useRef(true);
  const latest = useRef({ subject, navigation, currentSubject, dispatch, startSession });
  // Without a dependency list this runs after every commit, so the operations see the props and
  // data of the latest render.
  useLayoutEffect(() => {
    latest.current = { subject, navigation, currentSubject, dispatch, startSession };
  });
  useEffect(() => {
    // Set again here because React may run the cleanup and then the effect once more on the same
    // component, as strict mode does in development.
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  // The initializer runs once per screen. Code in here must not use subject, navigation or
  // progress directly: it would keep the values of the first render.
  const [ops] = useState(() => {
    const apply = (action: TGameAction) => {
      // The ref changes at once, before React renders, so two actions in one tick build on each
      // other: two nextQuestion calls move the step from 0 to 2.
      stateRef.current = gameReducer(stateRef.current, action);
      setState(stateRef.current);
    };
    const setTitle = (title: string) => latest.current.navigation.setOptions({ title });
    const setSource = (uri: string | null) => video.current?.setSource(uri);
    const presentSheet = () => questionsSheetRef.current?.present();
    // The title of theme selection; it stays as it was while no progress has come.
    const showProgressTitleIfKnown = () => {
      const known = latest.current.currentSubject;
      if (known) setTitle(progressTitleOf(known));
    };
    // Forced, because a cached copy would otherwise be returned as it is, and without a
    // subscription, because the hook's own query already keeps the entry alive.
    const refetchProgress = () =>
      void latest.current.dispatch(
        qzApi.endpoints.subject.initiate(
          { gameCode: EGameCode.magicLore, subjectId: latest.current.subject.id },
          { subscribe: false, forceRefetch: true },
        ),
      );
    // A video without an address cannot play: it counts as one that failed.
    const playVideo = (uri: string | null | undefined) => {
      if (uri) {
        setSource(uri);
      } else {
        apply({ type: 'failed' });
      }
    };

    const onStart = () => {
      const { subject: opened, currentSubject: held } = latest.current;
      setSource(null);
      setTitle(`${opened.name ?? ''} ${tGame('intro')}`);
      refetchProgress();
      // Only a copy held from an earlier opening counts; the request above is not awaited.
      const withProgress = (held?.completed_amount ?? 0) > 0;
      // Has to precede playVideo: the start action sets the status anew and would wipe out the
      // error of a missing intro address.
      apply({ type: 'start', withProgress });
      if (withProgress) {
        setTitle(progressTitleOf(held));
        presentSheet();
      } else {
        playVideo(opened.intro_video);
      }
    };

    const handleEventVideo = (event: E_VIDEO_EVENT) => {
      // Read before the action is applied, since that moves the status on. Only an END that closes
      // the intro opens the sheet; the same event after a theme's video does not.
      const before = stateRef.current.status;
      apply({ type: 'video', event });
      if (event === E_VIDEO_EVENT.END && before === E_GAME_STATUS.SHOW_INTRO_VIDEO) {
        setTitle(progressTitleOf(latest.current.currentSubject));
        presentSheet();
      }
    };

    const startGame = (index: number) => {
      const { subject: opened } = latest.current;
      const theme = opened.magic_lore_videos?.[index];
      // An index outside the themes gives the error and leaves themeIndex as it was; no event or
      // request follows.
      apply({ type: 'startTheme', index, found: theme !== undefined });
      if (!theme) return;
      trackEvent(metricsActions.CLICK, events.GAME_THEME_PROGRESS, { order: theme.ordering });
      setTitle(opened.name ?? '');
      questionsSheetRef.current?.close();
      // The failure handler is the second argument of then, so it handles a refused request but
      // not an exception thrown while the session is being applied.
      latest.current
        .startSession({ quizId: theme.quiz as number, gameCode: EGameCode.magicLore, topicId: opened.id })
        .unwrap()
        .then(
          (session) => {
            if (!mounted.current) return;
            // Applied before the video is set, so that a theme without an address ends in the
            // error and not in LOADING_QUIZ_VIDEO.
            apply({ type: 'sessionStarted', session });
            playVideo(theme.video);
          },
          () => {
            if (mounted.current) apply({ type: 'failed' });
          },
        );
    };

    // Also sets themeIndex back to 0. A session request still under way is not cancelled, and its
    // reply will be applied.
    const hardReset = () => {
      setSource(null);
      apply({ type: 'hardReset' });
      showProgressTitleIfKnown();
      presentSheet();
    };

    const leave = () => latest.current.navigation.goBack();

    const showExitModal = () => {
      modalService.open({
        content: () => (
          <ConfirmationModal
            isNewStyle
            title={tGame('confirm_exit')}
            description={tGame('answer_question_reward')}
            cancelButtonText={tGame('cancel')}
            okButtonText={tGame('exit')}
            testIDCancel={TEST_IDS.GAME_CONFIG_MODAL_CANCEL_BUTTON}
            testIDSuccess={TEST_IDS.GAME_CONFIRM_MODAL_EXIT_BUTTON}
            onCancel={() => {
              // Cancelling does not return to what was playing: the session is dropped and the
              // theme sheet opens.
              hardReset();
              modalService.close();
            }}
            onConfirm={() => {
              setSource(null);
              modalService.close();
              leave();
            }}
          />
        ),
      });
    };

    const startNextGame = () => {
      modalService.close();
      trackEvent(metricsActions.CLICK, events.GAME_NEXT_VIDEO);
      // After the last theme this index has no theme: with two themes, 1 + 1 = 2 is not found and
      // the game turns to the error.
      startGame(stateRef.current.themeIndex + 1);
    };
    const restartGame = () => {
      trackEvent(metricsActions.CLICK, events.GAME_TRY_AGAIN);
      modalService.close();
      startGame(stateRef.current.themeIndex);
    };
    const forceExit = () => {
      trackEvent(metricsActions.CLICK, events.GAME_EXIT);
      modalService.close();
      leave();
    };

    const onFinish = (result: MagicLoreAnswerResult) => {
      // Fixed now, so the open modal keeps the answer for the session just played even if the
      // state changes under it.
      const isLastSession = stateRef.current.sessionData?.is_last_magic_lore_session_in_topic === true;
      trackEvent(metricsActions.CLICK, events.GAME_COMPLETED, {
        last_theme: result.session_result?.is_topic_completed ?? false,
      });
      modalService.open({
        content: () => (
          <RewardModal
            data={result}
            isLastSession={isLastSession}
            artifacts={latest.current.subject.artifact_rewards ?? []}
            startNextGame={startNextGame}
            restartGame={restartGame}
            exitGame={showExitModal}
            forceExit={forceExit}
          />
        ),
      });
      if (isLastSession) {
        latest.current.dispatch(
          BnApi.util.invalidateTags([API_TAGS.ARTIFACT_SHOP_ITEMS, API_TAGS.ARTIFACT_TREASURY_ITEMS]),
        );
      }
      apply({ type: 'finished' });
      // The finished theme may have changed the completed count, which the title and the current
      // subject show.
      refetchProgress();
    };

    const skipIntro = () => {
      // Stops the intro itself; an END that still arrives finds SELECT_THEME and is ignored, so
      // the sheet is not presented twice.
      setSource(null);
      apply({ type: 'skipIntro' });
      trackEvent(metricsActions.CLICK, events.GAME_GO_TO_THEMES);
      showProgressTitleIfKnown();
      presentSheet();
    };

    const skipQuizVideo = () => {
      setSource(null);
      apply({ type: 'skipQuizVideo' });
    };

    const goToNextQuestion = () => apply({ type: 'nextQuestion' });
    const progressFailed = () => apply({ type: 'failed' });

    return {
      onStart,
      handleEventVideo,
      startGame,
      goToNextQuestion,
      onFinish,
      skipIntro,
      skipQuizVideo,
      hardReset,
      showExitModal,
      progressFailed,
    };
  });

  // Attaching the video block subscribes to its events and, on the screen's first, starts the game.
  const videoRef = useCallback(
    (handle: TVideoHandle | null) => {
      video.current = handle;
      if (!handle) return undefined;
      // Subscribed before the start, so no event of the intro set by onStart can be missed.
      const unsubscribe = handle.subscribe(ops.handleEventVideo);
      if (!started.current && stateRef.current.status === E_GAME_STATUS.NONE) {
        started.current = true;
        ops.onStart();
      }
      // The cleanup also drops the handle, so later operations do not reach a detached block. As
      // ops never changes, videoRef keeps its identity and renders do not trigger this.
      return () => {
        unsubscribe();
        video.current = null;
      };
    },
    [ops],
  );

  useEffect(() => {
    // Ends the game in whatever status it is, as the video's failure does; it runs again only when
    // the error flag changes.
    if (progress.isError) ops.progressFailed();
  }, [ops, progress.isError]);

  const { status, sessionData, questionStep, themeIndex } = state;
  return {
    questionsSheetRef,
    videoRef,
    status,
    readyToAnswer: status === E_GAME_STATUS.ANSWER_QUESTIONS,
    isIntroPlay: status === E_GAME_STATUS.SHOW_INTRO_VIDEO,
    isQuizVideoPlay: status === E_GAME_STATUS.SHOW_QUIZ_VIDEO,
    sessionData,
    questionStep,
    themeIndex,
    currentSubject,
    startGame: ops.startGame,
    goToNextQuestion: ops.goToNextQuestion,
    onFinish: ops.onFinish,
    skipIntro: ops.skipIntro,
    skipQuizVideo: ops.skipQuizVideo,
    hardReset: ops.hardReset,
    showExitModal: ops.showExitModal,
  };
}
