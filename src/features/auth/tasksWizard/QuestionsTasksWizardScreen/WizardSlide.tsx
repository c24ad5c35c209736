/*
 * Picks a card size for each answer of a question and renders the cards in wrapping rows. Presses
 * and measured heights go up to the parent, which sends back the selection and the tallest height.
 */
import { useWindowDimensions } from 'react-native';

import { TEST_IDS } from '@/config/constants/testIds';
import { isDisplacing, type TWizardQuestion } from '../wizardSelection';
import { WizardAnswerCard } from './WizardAnswerCard';
import { List } from './WizardSlide.styles';

// Questions with this many answers get the small cards, unless an answer brings a picture.
const MANY_ANSWERS = 6;
/**
 * A window 380 wide gives cards of 80; what four cards leave free goes to margins and padding.
 */
const SMALL_CARDS_PER_WIDTH = 4.75;

export type TWizardSlideProps = {
  question: TWizardQuestion;
  slideIndex: number;
  selection: readonly number[];
  tallestCard: number;
  onPressAnswer: (answerId: number) => void;
  onMeasureCard: (height: number) => void;
};

/** The answers of one question as cards in wrapping rows. */
export function WizardSlide({
  question,
  slideIndex,
  selection,
  tallestCard,
  onPressAnswer,
  onMeasureCard,
}: TWizardSlideProps) {
  // Read through a hook, so card widths follow a change of window size.
  const { width } = useWindowDimensions();
  const answers = question.answers ?? [];
  // Five answers get big cards even without pictures; six or more start out small.
  const hasMany = answers.length >= MANY_ANSWERS;
  // One picture is enough to spread the rows, yet only pictured cards turn big.
  const isSmall = hasMany && answers.every((answer) => !answer.image?.thumbnail);
  return (
    <List isSmall={isSmall}>
      {answers.map((answer, position) => (
        <WizardAnswerCard
          key={answer.id}
          answer={answer}
          isBig={!hasMany || Boolean(answer.image?.thumbnail)}
          smallWidth={width / SMALL_CARDS_PER_WIDTH}
          minHeight={tallestCard}
          isSelected={selection.includes(answer.id)}
          isDisplacing={isDisplacing(question, answer.id, selection)}
          onPress={onPressAnswer}
          onMeasure={onMeasureCard}
          testID={`${TEST_IDS.ONBOARDING_TASK_WIZARD_ITEM}_slide${slideIndex}_element${position}`}
        />
      ))}
    </List>
  );
}
