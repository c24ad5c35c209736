/*
 * Draws the medals tile, whose picture is also the end point of a claimed gift's flight: GameGift
 * names the same tag as its target, so both must keep using this constant.
 */
import { Image, TouchableOpacity, type TouchableOpacityProps } from 'react-native';

import { icons } from '@/assets/img/imageIcons';
import { t } from '@/i18n';
import { FlyAnimationWrapper } from '@/ui/shared/flyAnimationComponents';
import { styles } from './CommonHeader.styles';

/** Where a claimed gift's medal lands. */
export const MEDAL_TARGET_TAG = 'medal-target';

/** The medals tile of the quiz header. */
export function Medal(props: TouchableOpacityProps) {
  // Caller props come last and override the defaults, the tile's style included.
  return (
    <TouchableOpacity
      accessibilityRole="button"
      accessibilityLabel={t('A11y:quiz.medals')}
      activeOpacity={0.8}
      style={[styles.tile, styles.medalShadow]}
      testID="battleMedal"
      {...props}
    >
      <FlyAnimationWrapper tag={MEDAL_TARGET_TAG}>
        <Image source={icons.IC_QZ_MEDALS} style={styles.tileIcon} />
      </FlyAnimationWrapper>
    </TouchableOpacity>
  );
}
