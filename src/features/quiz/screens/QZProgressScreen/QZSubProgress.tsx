import { useTranslation } from 'react-i18next';
import { View, type StyleProp, type ViewStyle } from 'react-native';

import type { QZSubjectProgress } from '@/api/records/quizGame';
import { ImageWithIndicator } from '@/ui/shared/ImageWithIndicator';
import { AppText } from '@/ui/theme/AppText';
import colors from '@/ui/theme/colors';
import { styles } from './QZSubProgress.styles';

export type TQZSubProgressProps = {
  subProgress: QZSubjectProgress;
  color: string;
  style?: StyleProp<ViewStyle>;
  testID?: string;
  /** a card that only holds a place: out of the screen reader's reach and of touches */
  isPlaceholder?: boolean;
};

/** One subject's card: the games played under a cap in the card's colour, the name, picture and progress bar. */
export function QZSubProgress({ subProgress, color, style, testID, isPlaceholder = false }: TQZSubProgressProps) {
  const { t } = useTranslation();
  const { subject, played_total: played, progress } = subProgress;
  const percent = Number(progress) || 0;
  return (
    <View style={[styles.card, style, isPlaceholder && styles.placeholder]} testID={testID} aria-hidden={isPlaceholder}>
      <View style={[styles.cap, { backgroundColor: color }]} />
      <AppText textType="px11_caption_3_regular" color={colors.white} center>
        {t('Zorbix:rewards.allProgressPlayed')}
      </AppText>
      <AppText textType="px20_title_2_semibold" color={colors.white} center style={styles.played}>
        {String(played ?? 0)}
      </AppText>
      <View style={styles.nameBox}>
        <AppText
          textType="px12_caption_2_semibold"
          color={colors.textColors.primary}
          center
          numberOfLines={3}
          ellipsizeMode="tail"
        >
          {subject?.name ?? ''}
        </AppText>
      </View>
      {/* Without a picture its place stays, so the bars of a line stand level. */}
      {subject?.image ? (
        <ImageWithIndicator imgSrc={{ uri: subject.image }} imgStyle={styles.picture} />
      ) : (
        <View style={styles.picture} />
      )}
      <View style={styles.bar}>
        <View
          style={[styles.fill, { width: `${Math.min(100, Math.max(0, percent))}%`, backgroundColor: color }]}
          testID="qzSubProgressFill"
        />
        <AppText textType="px11_caption_3_regular" color={colors.textColors.primary} center style={styles.percent}>
          {`${percent}%`}
        </AppText>
      </View>
    </View>
  );
}
