import { useEffect } from 'react';
import { Animated, Easing, Image, type StyleProp, type ViewStyle } from 'react-native';

import { formatNumber } from '@/i18n';
import { useStaticAnimation } from '@/ui/hooks/useStaticAnimation';
import { AppText } from '@/ui/theme/AppText';
import colors from '@/ui/theme/colors';
import { styles } from './CrystalBadge.styles';

export const BADGE_ZOOM_MS = 400;

export type TCrystalBadgeProps = {
  picture: string | undefined;
  count: number;
  /** Called once the entering zoom has run to its end. */
  onZoomed: () => void;
  style?: StyleProp<ViewStyle>;
};

const ZOOM_EASING = Easing.out(Easing.back(1.6));

/** The won crystal beside the player's count of it, zooming in once when first shown. */
export function CrystalBadge({ picture, count, onZoomed, style }: TCrystalBadgeProps) {
  const [scale, zoomIn] = useStaticAnimation([0, 1], {
    duration: BADGE_ZOOM_MS,
    easing: ZOOM_EASING,
    triggerAfter: onZoomed,
  });
  useEffect(() => {
    zoomIn();
    // One zoom per show: a new callback is no new entrance.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
  return (
    <Animated.View testID="qzResultCrystalBadge" style={[styles.badge, style, { transform: [{ scale }] }]}>
      {picture ? (
        <Image testID="qzResultCrystalPicture" source={{ uri: picture }} style={styles.picture} />
      ) : (
        <Animated.View style={styles.noPicture} />
      )}
      <AppText testID="qzResultCrystalCount" textType="px16_headline_semibold" color={colors.white}>
        {formatNumber(count)}
      </AppText>
    </Animated.View>
  );
}
