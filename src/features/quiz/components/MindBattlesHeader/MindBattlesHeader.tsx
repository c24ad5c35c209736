import { useIsFocused } from '@react-navigation/native';
import { useEffect } from 'react';
import Animated, { useAnimatedStyle, useSharedValue, withDelay, withSpring } from 'react-native-reanimated';

import { pictures } from '@/assets/img/pictures';
import { LinearGradientView } from '@/ui/shared/LinearGradientView';
import { ImageWithIndicator } from '@/ui/shared/ImageWithIndicator';
import { MIND_BATTLES_GRADIENT } from '../gameGradients';
import { styles } from '../ShadowBattlesHeader/battleHeader.styles';
import { HeaderTitleRow } from '../ShadowBattlesHeader/HeaderTitleRow';
import type { TBattleHeaderProps } from '../ShadowBattlesHeader/ShadowBattlesHeader';

const DISC_HIDDEN = -700;

/** The mind-battle screens' header: the focus disc behind the title row and the subject's picture. */
export function MindBattlesHeader({
  title,
  step,
  leftElement,
  rightElement,
  imageSource,
  isHiddenImage = false,
  ...animatedProps
}: TBattleHeaderProps) {
  const isFocused = useIsFocused();
  const shift = useSharedValue(DISC_HIDDEN);
  useEffect(() => {
    shift.value = isFocused
      ? withDelay(100, withSpring(0, { duration: 1000, dampingRatio: 1 }))
      : withSpring(DISC_HIDDEN, { duration: 5000, dampingRatio: 0.8 });
  }, [isFocused, shift]);
  const discStyle = useAnimatedStyle(() => ({ transform: [{ translateY: shift.value }] }));
  const uri = (imageSource as { uri?: string | null } | undefined)?.uri;
  return (
    <Animated.View style={[styles.container, styles.mindContainer]} {...animatedProps}>
      <Animated.View pointerEvents="none" style={[styles.disc, discStyle]} />
      <HeaderTitleRow title={title} step={step} leftElement={leftElement} rightElement={rightElement} />
      {isHiddenImage ? (
        <Animated.View style={[styles.circle, styles.hiddenCircle]} />
      ) : (
        <LinearGradientView colors={MIND_BATTLES_GRADIENT} style={styles.circle}>
          <ImageWithIndicator imgSrc={uri ? { uri } : pictures.IMG_BRIGHTNEST} imgStyle={styles.image} />
        </LinearGradientView>
      )}
    </Animated.View>
  );
}
