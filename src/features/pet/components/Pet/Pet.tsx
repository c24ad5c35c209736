/*
 * Draws the pet as a stack inside one frame: shadow, body picture, item layers and, on top, the
 * tap area. The body gives the frame its size, and `scale` multiplies that size as well as the
 * measures of the shadow, the layers and the tap area. While loading, the loader replaces the
 * pictures but not the tap area. A render for a static image ignores loading and leaves out the
 * fades and the tap area.
 */
import { memo } from 'react';
import type { ViewProps } from 'react-native';
import { FadeIn, FadeOut } from 'react-native-reanimated';

import { getRemoteFlag } from '@/platform/remoteFlags';
import { t } from '@/i18n';
import { EEquippedItemType } from '@/api/records/outfit/EEquippedItemType';
import { useEquippedItem } from '@/api/records/outfit/useEquippedItem';
import { Container, Loader, PlacePressable, Shadow, StaticPet } from './Pet.styles';
import { PetAssets } from './PetAssets';
import type { TPetOutfit } from './preparePetAssets';
import { usePreloadPetAssets } from './usePreloadPetAssets';

const DRAGON_SHADOW = require('@/assets/img/dragons/dragonShadow.png') as number;

/**
 * Used when the body has no numeric size. It matches the view box of the drawn dragon, so changing
 * one without the other alters that drawing's scale.
 */
export const PET_FRAME = { width: 199, height: 288 };
export const PET_TAP_AREA_TEST_ID = 'petTapArea';

export type TPetProps = Omit<ViewProps, 'children'> & {
  items?: TPetOutfit | null;
  scale?: number;
  isLoading?: boolean;
  onPress?: () => void;
  isFadeOut?: boolean;
  isStaticImageRender?: boolean;
  /** Passed by callers that play animations elsewhere; the still pet takes no notice of them. */
  animated?: boolean;
  state?: number | string;
  isStaticByState?: boolean;
  action?: string;
};

/** The still dragon: the body picture as the frame, the other items' pictures laid over it. */
function PetComponent({
  items,
  scale = 1,
  isLoading = false,
  onPress,
  isFadeOut = true,
  isStaticImageRender = false,
  animated: _animated,
  state: _state,
  isStaticByState: _isStaticByState,
  action: _action,
  ...frameProps
}: TPetProps) {
  const body = useEquippedItem({ type: EEquippedItemType.body, items: items as Record<string, never> });
  // `isNeedEmpty` matters when the last item is taken off: without it the list would keep the old
  // layers and the removed hat would stay on the pet.
  const { data: layers } = usePreloadPetAssets({ items, isNeedEmpty: true });
  const isLoaderShown = isLoading && !isStaticImageRender;
  const isShadowShown = !getRemoteFlag('IS_NEW_YEAR_STYLE');
  // The type test lets a width of 0 through as a real size; only a missing or non-numeric width
  // takes the default. A body 300 wide at scale 0.5 gives 150.
  const frameWidth = (typeof body.width === 'number' ? body.width : PET_FRAME.width) * scale;
  const frameHeight = (typeof body.height === 'number' ? body.height : PET_FRAME.height) * scale;

  return (
    <Container
      // A new frame, with its fades, each time the loader comes or goes.
      key={isLoaderShown ? 'loading' : 'pet'}
      entering={isStaticImageRender ? undefined : FadeIn}
      exiting={isFadeOut && !isStaticImageRender ? FadeOut : undefined}
      frameWidth={frameWidth}
      frameHeight={frameHeight}
      {...frameProps}
    >
      {isLoaderShown ? (
        <Loader />
      ) : (
        <>
          {isShadowShown ? <Shadow source={DRAGON_SHADOW} scale={scale} /> : null}
          {body.image ? <StaticPet source={{ uri: body.image }} /> : null}
          <PetAssets items={layers} scale={scale} />
        </>
      )}
      {onPress && !isStaticImageRender ? (
        <PlacePressable
          accessibilityRole="button"
          accessibilityLabel={t('Cave:dragon_image_with_items_section.title')}
          testID={PET_TAP_AREA_TEST_ID}
          scale={scale}
          onPress={onPress}
        />
      ) : null}
    </Container>
  );
}

/**
 * `memo` compares props shallowly, so an outfit must be replaced, not changed in place, for the
 * pet to draw again.
 */
export const Pet = memo(PetComponent);
