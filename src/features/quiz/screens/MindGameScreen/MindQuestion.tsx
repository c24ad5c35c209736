import type { ReactNode } from 'react';
import { ScrollView } from 'react-native';
import Animated, { FadeIn } from 'react-native-reanimated';

import type { QZQuestion } from '@/api/records/quizGame';
import { ImageWithIndicator } from '@/ui/shared/ImageWithIndicator';
import { AppText } from '@/ui/theme/AppText';
import { styles } from './MindGameScreen.styles';

export type TMindQuestionProps = {
  question: Pick<QZQuestion, 'id' | 'image' | 'question_text'>;
  /** drawn right under the text (the reading countdown) */
  children?: ReactNode;
};

/** The question being read or answered: its picture, fitted whole, over its text, which scrolls when long. */
export function MindQuestion({ question, children }: TMindQuestionProps) {
  return (
    <ScrollView style={styles.question} contentContainerStyle={styles.questionContent} bounces={false}>
      {question.image ? (
        <Animated.View key={question.id} entering={FadeIn} style={styles.pictureBox}>
          <ImageWithIndicator
            testID="mindQuestionPicture"
            imgSrc={{ uri: question.image }}
            imgStyle={styles.picture}
            resizeMode="contain"
          />
        </Animated.View>
      ) : null}
      <AppText textType="px24_title_1_semibold" style={styles.questionText}>
        {question.question_text ?? ''}
      </AppText>
      {children}
    </ScrollView>
  );
}
