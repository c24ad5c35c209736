/*
 * Shows the question text in an overlay that fades in on mount and out on unmount. A changed
 * question swaps the text inside the mounted overlay, and the layout transition animates its new
 * size.
 */
import { FadeIn, FadeOut, LinearTransition } from 'react-native-reanimated';

import { useBlurHeaderRoom } from '@/ui/screenOptions';
import type { TLoreQuestion } from '../../loreRecords';
import { Overlay, Shade, Text } from './Question.styles';

const FADE_MS = 1000;

export type TQuestionProps = { question: TLoreQuestion };

/** The current question over the top of the screen, under the header. */
export function Question({ question }: TQuestionProps) {
  const headerRoom = useBlurHeaderRoom();
  // With pointerEvents off, touches pass through to what lies beneath.
  return (
    <Overlay
      testID="loreQuestion"
      entering={FadeIn.duration(FADE_MS)}
      exiting={FadeOut.duration(FADE_MS)}
      layout={LinearTransition}
      pointerEvents="none"
    >
      <Shade headerRoom={headerRoom}>
        <Text>{question.question_text ?? ''}</Text>
      </Shade>
    </Overlay>
  );
}
