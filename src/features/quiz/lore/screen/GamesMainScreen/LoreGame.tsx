/*
 * Lays out one subject's game and wires its parts to useGame, which supplies the status, the
 * session and the actions; the component keeps no state of its own. The video, the skip, the
 * themes' sheet, the question and the answers share one layer over the subject's picture. The
 * error and the loader come after the layers, so they draw over the game. The header's two buttons
 * are set from here as well, as they are drawn by the navigator.
 */
import { useNavigation } from '@react-navigation/native';
import { useLayoutEffect } from 'react';

import type { MagicLoreSubject } from '@/api/records/quizGame';
import { ScreenBG } from '@/ui/kit/ScreenBG';
import { Answers } from '../../components/Answers';
import { Question } from '../../components/Question';
import { QuestionsSheet } from '../../components/QuestionsSheet';
import { useGame } from '../../controller/useGame';
import { Background } from '../Background';
import { ErrorComponent } from '../ErrorComponent';
import { Loader } from '../Loader';
import { Skip } from '../Skip';
import { VideoBlock } from '../VideoBlock';
import { CloseButton } from './CloseButton';
import { Layer } from './GamesMainScreen.styles';
import { MenuButton } from './MenuButton';

/** The game of one subject: its video, its themes and questions, over the subject's picture. */
export function LoreGame({ subject }: { subject: MagicLoreSubject }) {
  const navigation = useNavigation();
  const {
    questionsSheetRef,
    videoRef,
    status,
    readyToAnswer,
    isIntroPlay,
    isQuizVideoPlay,
    sessionData,
    questionStep,
    themeIndex,
    currentSubject,
    startGame,
    goToNextQuestion,
    onFinish,
    skipIntro,
    skipQuizVideo,
    hardReset,
    showExitModal,
  } = useGame({ subject, navigation });

  // Set once: the buttons reach the controller through its stable handles.
  useLayoutEffect(() => {
    // A layout effect runs before the paint, so the header's default buttons do not show first.
    // The sheet's ref is read at the press, and a press with no sheet mounted does nothing.
    navigation.setOptions({
      headerRight: () => <MenuButton onPress={() => questionsSheetRef.current?.present()} />,
      headerLeft: () => <CloseButton onPress={showExitModal} />,
    });
  }, [navigation, questionsSheetRef, showExitModal]);

  const questions = sessionData?.questions ?? [];
  // Undefined when the step is past the end or there are no questions: with 3 questions, step 3
  // draws none.
  const question = questions[questionStep];
  // The null check sits in this constant so that testing it also narrows sessionData for the id
  // read below.
  const answering = readyToAnswer && sessionData !== null;
  // The theme's ordering goes to the answers, not its index. An ordering of 0 is valid, so the
  // check below compares with undefined instead of testing for truth.
  const ordering = subject.magic_lore_videos?.[themeIndex]?.ordering;

  return (
    <>
      <Layer>
        <ScreenBG />
      </Layer>
      <Layer>
        <Background uri={subject.background_image}>
          <VideoBlock ref={videoRef} />
          <Skip
            isIntroPlay={isIntroPlay}
            isQuizVideoPlay={isQuizVideoPlay}
            skipIntro={skipIntro}
            skipQuizVideo={skipQuizVideo}
          />
          <QuestionsSheet ref={questionsSheetRef} subject={currentSubject} onStartGame={startGame} />
          {answering && question ? <Question question={question} /> : null}
          {answering && ordering !== undefined ? (
            <Answers
              theme={{ subjectId: subject.id, ordering, sessionId: sessionData.id }}
              navigation={navigation}
              onFinish={onFinish}
              setQuestionStep={goToNextQuestion}
              step={questionStep}
              questions={questions}
            />
          ) : null}
        </Background>
      </Layer>
      <ErrorComponent status={status} onReload={hardReset} />
      <Loader status={status} />
    </>
  );
}
