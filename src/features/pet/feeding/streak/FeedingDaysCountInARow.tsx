import type { ColorValue, StyleProp, TextStyle } from 'react-native';
import { View } from 'react-native';

import { t } from '@/i18n';
import { useTSelector } from '@/store/useTSelector';
import { AppText, type TTextType } from '@/ui/theme/AppText';
import colors from '@/ui/theme/colors';
import { styles } from './FeedingDaysCountInARow.styles';
import { streakWord } from './streakWord';

export type TFeedingDaysCountInARowProps = {
  color?: ColorValue;
  style?: StyleProp<TextStyle>;
  textType?: TTextType;
};

/** Long numbers get a smaller size so that they stay in their box. */
export const streakFontSize = (days: number | undefined) => (String(days ?? '').length >= 3 ? 40 : 70);

/** The streak in large digits with its "days in a row" caption. */
export function FeedingDaysCountInARow({
  color = colors.orangeAppLogo,
  style,
  textType = 'px16_headline_semibold',
}: TFeedingDaysCountInARowProps) {
  const days = useTSelector((state) => state.userProfile.pleased_dragon_streak_days as number | undefined);
  return (
    <View style={styles.container}>
      <AppText
        testID="feedingDaysCount"
        color={color}
        style={[styles.number, { fontSize: streakFontSize(days) }, style]}
        numberOfLines={1}
      >
        {String(days ?? '')}
      </AppText>
      <AppText textType={textType} color={color} center testID="feedingDaysCaption">
        {t('Cave:dragon_feeding.fed_for_days_in_a_row', { days: streakWord(days) }).toLowerCase()}
      </AppText>
    </View>
  );
}
