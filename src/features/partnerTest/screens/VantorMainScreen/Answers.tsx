import { FadeIn, FadeOut, LinearTransition } from 'react-native-reanimated';

import type { TVantorPair, TVantorSide } from '@/api/records/vantorTest';
import { t } from '@/i18n';
import { countedWord } from '@/i18n/countedWord';
import { PictureBlock, Seconds, Tile, TilePicture, TileRow } from './VantorMainScreen.styles';

const FADE_MS = 1000;

export type TAnswersProps = {
  questions: readonly TVantorPair[];
  step: number;
  seconds: number;
  toNextQuestion: (side: TVantorSide) => void;
};

/**
 * The seconds left and the two pictures of the question on screen; a tap on one answers it. Each is
 * named by the answer it gives, as its picture says nothing a listener can hear.
 */
export function Answers({ questions, step, seconds, toNextQuestion }: TAnswersProps) {
  const pair = questions[step - 1];
  if (!pair) {
    return null;
  }
  const onAnswer = (side: TVantorSide) => () => toNextQuestion(side);
  return (
    <PictureBlock entering={FadeIn.duration(FADE_MS)} exiting={FadeOut.duration(FADE_MS)} layout={LinearTransition}>
      <Seconds
        testID="vantorSeconds"
        // A bare number to the ear: read as the time left to choose.
        role="timer"
        accessibilityLabel={t('A11y:partnerTest.secondsLeft', {
          time: `${seconds} ${countedWord(seconds, 'seconds').toLocaleLowerCase()}`,
        })}
      >
        {seconds}
      </Seconds>
      <TileRow>
        <Tile
          accessibilityRole="button"
          accessibilityLabel={t('A11y:partnerTest.choice', { side: t('A11y:partnerTest.left') })}
          testID="vantorLeftPicture"
          onPress={onAnswer(pair.left)}
        >
          <TilePicture source={{ uri: pair.left.image }} />
        </Tile>
        <Tile
          accessibilityRole="button"
          accessibilityLabel={t('A11y:partnerTest.choice', { side: t('A11y:partnerTest.right') })}
          testID="vantorRightPicture"
          onPress={onAnswer(pair.right)}
        >
          <TilePicture source={{ uri: pair.right.image }} />
        </Tile>
      </TileRow>
    </PictureBlock>
  );
}
