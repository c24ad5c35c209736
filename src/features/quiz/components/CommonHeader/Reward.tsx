/*
 * Draws the progress tile, a picture button whose press handler comes from the caller.
 */
import { Image, TouchableOpacity, type TouchableOpacityProps } from 'react-native';

import { icons } from '@/assets/img/imageIcons';
import { t } from '@/i18n';
import { styles } from './CommonHeader.styles';

/** The progress tile of the quiz header. */
export function Reward(props: TouchableOpacityProps) {
  // A style among the props would replace both tile styles, as the props are spread last.
  return (
    <TouchableOpacity
      accessibilityRole="button"
      accessibilityLabel={t('A11y:quiz.progress')}
      activeOpacity={0.8}
      style={[styles.tile, styles.rewardShadow]}
      testID="battleReward"
      {...props}
    >
      <Image source={icons.IC_QZ_PROGRESS} style={styles.tileIcon} />
    </TouchableOpacity>
  );
}
