import { Image } from 'react-native';
import Animated, { FadeIn, FadeOut } from 'react-native-reanimated';

import { icons } from '@/assets/img/imageIcons';
import { AppText } from '@/ui/theme/AppText';
import colors from '@/ui/theme/colors';
import { styles } from './MultiplierBadge.styles';

/** The prize multiplier on its picture, turned, at the corner of the row it belongs to. */
export function MultiplierBadge({ multiplier }: { multiplier: number }) {
  return (
    <Animated.View testID="qzResultMultiplierBadge" entering={FadeIn} exiting={FadeOut} style={styles.badge}>
      <Image source={icons.IC_QZ_SB_AWARD_MULTIPLIER} style={styles.picture} resizeMode="contain" />
      <AppText textType="px16_headline_semibold" color={colors.white} style={styles.turned}>
        {`x${multiplier}`}
      </AppText>
    </Animated.View>
  );
}
