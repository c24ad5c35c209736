import type { LayoutChangeEvent } from 'react-native';
import Animated, { FadeIn, FadeOut } from 'react-native-reanimated';

import type { TWizardAnswer } from '../wizardSelection';
import { CardBody, CardButton, Label, Picture } from './WizardAnswerCard.styles';

const FADE_MS = 1000;

export type TWizardAnswerCardProps = {
  answer: TWizardAnswer;
  isBig: boolean;
  /** A small card's width: a share of the window's. */
  smallWidth: number;
  /** The tallest card measured on this slide so far; every card is at least as high. */
  minHeight: number;
  isSelected: boolean;
  isDisplacing: boolean;
  onPress: (answerId: number) => void;
  onMeasure: (height: number) => void;
  testID: string;
};

/** One answer of a wizard question: its picture, when it has one, above its label. */
export function WizardAnswerCard({
  answer,
  isBig,
  smallWidth,
  minHeight,
  isSelected,
  isDisplacing,
  onPress,
  onMeasure,
  testID,
}: TWizardAnswerCardProps) {
  const thumbnail = answer.image?.thumbnail;
  // The card's own box, margins left out, so that matching the tallest card never grows it further.
  const onLayout = (event: LayoutChangeEvent) => onMeasure(event.nativeEvent.layout.height);
  return (
    <Animated.View entering={FadeIn.duration(FADE_MS)} exiting={FadeOut.duration(FADE_MS)}>
      <CardButton
        accessibilityRole="checkbox"
        isBig={isBig}
        smallWidth={smallWidth}
        style={minHeight > 0 ? { minHeight } : undefined}
        isSelected={isSelected}
        isDisplacing={isDisplacing}
        onPress={() => onPress(answer.id)}
        onLayout={onLayout}
        aria-checked={isSelected}
        testID={testID}
      >
        <CardBody hasPicture={Boolean(thumbnail)}>
          {thumbnail ? <Picture source={{ uri: thumbnail }} /> : null}
          <Label>{answer.text}</Label>
        </CardBody>
      </CardButton>
    </Animated.View>
  );
}
