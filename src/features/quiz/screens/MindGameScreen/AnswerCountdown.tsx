/*
 * Draws the seconds its caller passes in and keeps no clock of its own. The number is also the
 * React key, so a new value mounts a fresh view and replays the fade, while a redraw with the same
 * value does not.
 */
import { useTranslation } from 'react-i18next';
import { View } from 'react-native';
import Animated, { FadeIn } from 'react-native-reanimated';

import { AppText } from '@/ui/theme/AppText';
import colors from '@/ui/theme/colors';
import { styles } from './MindGameScreen.styles';

/** The seconds left to answer, each new one fading in, over its caption. */
export function AnswerCountdown({ seconds }: { seconds: number }) {
  const { t } = useTranslation();
  return (
    <View style={styles.countdown}>
      <Animated.View key={seconds} entering={FadeIn}>
        <AppText testID="mindAnswerCountdown" textType="display_fan" style={styles.answerSeconds}>
          {seconds}
        </AppText>
      </Animated.View>
      <AppText textType="px16_headline_regular" color={colors.white} center>
        {t('Zorbix:common.seconds')}
      </AppText>
    </View>
  );
}
