/*
 * Draws the question of the shadow game, which stays in view while the race runs.
 */
import { ScrollView, View } from 'react-native';
import Animated, { FadeInUp, FadeOutDown } from 'react-native-reanimated';

import type { QZQuestion } from '@/api/records/quizGame';
import { ImageWithIndicator } from '@/ui/shared/ImageWithIndicator';
import { AppText } from '@/ui/theme/AppText';
import colors from '@/ui/theme/colors';
import { styles } from './ShadowGameScreen.styles';

/** The question in play: its picture, when it has one, over its text. */
export function ShadowQuestion({ question }: { question: Partial<QZQuestion> }) {
  // The picture box is keyed by the question's id, so the next question mounts a new box and plays
  // the entrance again, where a reused one would just swap its image. A missing or empty image
  // leaves no box, and the text takes the room; a long text scrolls.
  return (
    <View style={styles.question}>
      {question.image ? (
        <Animated.View key={question.id} entering={FadeInUp} exiting={FadeOutDown} style={styles.pictureBox}>
          <ImageWithIndicator imgSrc={{ uri: question.image }} imgStyle={styles.picture} resizeMode="contain" />
        </Animated.View>
      ) : null}
      <ScrollView bounces={false} style={styles.questionText} contentContainerStyle={styles.questionTextContent}>
        <AppText testID="shadowQuestionText" textType="px20_title_2_semibold" color={colors.white} center>
          {question.question_text ?? ''}
        </AppText>
      </ScrollView>
    </View>
  );
}
