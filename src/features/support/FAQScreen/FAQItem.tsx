/*
 * Lays out a hidden copy of the answer to count its lines, turns that count and the open flag into
 * a height, and animates the visible, clipped copy to it.
 */
import { useEffect, useState } from 'react';
import { useAnimatedStyle, useSharedValue, withTiming } from 'react-native-reanimated';

import { answerHeightOf } from './answerHeight';
import { DescriptionText, DescriptionView, FakeText } from './FAQScreen.styles';
import { SubtitleText } from './SubtitleText';

export const ANSWER_ANIMATION_MS = 200;

type TFAQItemProps = { subtitle: string; text: string; testID?: string };

/** One question; its answer opens and closes with a height animation. */
export function FAQItem({ subtitle, text, testID }: TFAQItemProps) {
  const [isOpen, setIsOpen] = useState(false);
  // Holds the measured line count plus one, so an answer of three lines gives 4 and opens to 22 *
  // 4 + 24 = 112 points.
  const [lines, setLines] = useState(1);
  const height = useSharedValue(0);
  // Runs again when the measurement changes too, so an answer that is already open grows or
  // shrinks to its new line count.
  useEffect(() => {
    height.set(withTiming(answerHeightOf(lines, isOpen), { duration: ANSWER_ANIMATION_MS }));
  }, [height, isOpen, lines]);
  const answerStyle = useAnimatedStyle(() => ({ height: height.get() }));

  return (
    <>
      <SubtitleText testID={testID} subtitle={subtitle} arrow={isOpen} onPress={() => setIsOpen((open) => !open)} />
      <FakeText onTextLayout={({ nativeEvent }) => setLines(nativeEvent.lines.length + 1)}>{text}</FakeText>
      <DescriptionView style={answerStyle}>
        <DescriptionText>{text}</DescriptionText>
      </DescriptionView>
    </>
  );
}
