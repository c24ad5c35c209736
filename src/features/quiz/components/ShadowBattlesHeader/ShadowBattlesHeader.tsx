/*
 * Stacks the title row over a round gradient that holds a picture. The title props are passed
 * through to `HeaderTitleRow`, and what remains goes to the animated container, so the header can
 * be given entrance and exit animations.
 */
import type { ComponentProps } from 'react';
import type { ImageSourcePropType } from 'react-native';
import Animated from 'react-native-reanimated';

import { pictures } from '@/assets/img/pictures';
import { LinearGradientView } from '@/ui/shared/LinearGradientView';
import { ImageWithIndicator } from '@/ui/shared/ImageWithIndicator';
import { SHADOW_BATTLES_GRADIENT } from '../gameGradients';
import { styles } from './battleHeader.styles';
import { HeaderTitleRow, type THeaderTitleRowProps } from './HeaderTitleRow';

export type TBattleHeaderProps = THeaderTitleRowProps &
  Omit<ComponentProps<typeof Animated.View>, 'children'> & {
    /**
     * The bundled picture replaces a missing source only. An object whose `uri` is null still
     * counts as a source and is passed on.
     */
    imageSource?: { uri?: string | null } | ImageSourcePropType;
    /**
     * Removes the gradient circle together with the picture, leaving the title row.
     */
    isHiddenImage?: boolean;
  };

/** The shadow-battle screens' header: the title row over the subject's picture in the shadow colours. */
export function ShadowBattlesHeader({
  title,
  step,
  leftElement,
  rightElement,
  imageSource,
  isHiddenImage = false,
  ...animatedProps
}: TBattleHeaderProps) {
  // A `style` among `animatedProps` replaces the container's style, because the spread follows it.
  return (
    <Animated.View style={styles.container} {...animatedProps}>
      <HeaderTitleRow title={title} step={step} leftElement={leftElement} rightElement={rightElement} />
      {isHiddenImage ? null : (
        <LinearGradientView colors={SHADOW_BATTLES_GRADIENT} style={styles.circle}>
          <ImageWithIndicator
            imgSrc={(imageSource as ImageSourcePropType | undefined) ?? pictures.IMG_BRIGHTNEST}
            imgStyle={styles.image}
          />
        </LinearGradientView>
      )}
    </Animated.View>
  );
}
