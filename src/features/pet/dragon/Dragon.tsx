import { useEffect, useImperativeHandle, useState, type Ref } from 'react';
import { Platform, type StyleProp, type ViewStyle } from 'react-native';

import { useEquippedItemsQuery, useGetProfileQuery } from '@/api/endpoints/profileApi';
import { TEST_IDS } from '@/config/constants/testIds';
import { t } from '@/i18n';
import { Fit, RiveRenderer, type TRiveRendererRef } from '@/platform/rive';
import { ERiveArtBoards, ERiveDragonFields, ERiveResources } from '../rive/riveNames';
import { applyDragonInputs } from './applyDragonInputs';
import type { TPetOutfit } from '../components/Pet';
import { Indicator, TouchContainer } from './Dragon.styles';
import { ERiveDragonFeedingAnimation } from './dragonAnimations';
import { StillDragon } from './StillDragon';

export type TDragonHandle = { feeding: (fruitCode: string) => void };

export type TDragonProps = {
  /** An outfit by slot; an entry's `code` selects what is drawn. The signed-in child's when absent. */
  items?: Record<string, { code?: string } | null | undefined>;
  style?: StyleProp<ViewStyle>;
  onPress?: () => void;
  isVisible?: boolean;
  isAlwaysHappy?: boolean;
  ref?: Ref<TDragonHandle>;
};

// iOS sets nothing before the file's state machine has reported a state; the other platforms set
// the inputs at once (on the web nothing would ever be set otherwise).
const WAITS_FOR_READY = Platform.OS === 'ios';

/** The signed-in child's animated dragon: hunger, skin and outfit are inputs of its animation file. */
export function RiveDragonComponent(props: {
  style?: StyleProp<ViewStyle>;
  isReady: boolean;
  onStateChanged: () => void;
  onLoad?: () => void;
  onLoadError?: () => void;
  ref: Ref<TRiveRendererRef>;
}) {
  const { style, isReady, onStateChanged, onLoad, onLoadError, ref } = props;
  return (
    <RiveRenderer
      ref={ref}
      resourceName={ERiveResources.DRAGON}
      artboardName={ERiveArtBoards.DRAGON}
      fit={Fit.Cover}
      style={[style, { opacity: WAITS_FOR_READY && !isReady ? 0 : 1 }]}
      onStateChanged={onStateChanged}
      onLoad={onLoad}
      onLoadError={onLoadError}
    />
  );
}

export function Dragon({ items, style, onPress, isVisible = true, isAlwaysHappy = false, ref }: TDragonProps) {
  const { currentData: profile } = useGetProfileQuery();
  const { currentData: ownItems, isLoading } = useEquippedItemsQuery(profile?.id, { skip: !profile });
  const outfit = items ?? ownItems;
  // Without a profile nothing is asked for yet: the dragon waits as it does for its outfit.
  const isBusy = !profile || isLoading || !isVisible;
  const [isReady, setIsReady] = useState(false);
  const [isArtworkShown, setIsArtworkShown] = useState(false);
  const [renderer, setRenderer] = useState<TRiveRendererRef | null>(null);
  const petStateCode = profile?.current_pet_state?.code;

  useEffect(() => {
    if (!renderer || !profile || !outfit || (WAITS_FOR_READY && !isReady)) return;
    applyDragonInputs(renderer, { outfit, petStateCode, isAlwaysHappy });
  }, [renderer, profile, outfit, isReady, petStateCode, isAlwaysHappy]);

  useImperativeHandle(
    ref,
    () => ({
      feeding: (fruitCode) => {
        // Own entries only: a code such as "toString" names a member of every object, not a fruit.
        if (!renderer || !Object.hasOwn(ERiveDragonFeedingAnimation, fruitCode)) return;
        renderer.fireStateAtPath(ERiveDragonFeedingAnimation[fruitCode], ERiveDragonFields.DRAGON_PATH);
      },
    }),
    [renderer],
  );

  const isSpinnerShown = isBusy && (!WAITS_FOR_READY || !isReady);
  return (
    <>
      {isBusy ? null : (
        <RiveDragonComponent
          style={style}
          isReady={isReady}
          onStateChanged={() => setIsReady(true)}
          onLoad={() => setIsArtworkShown(true)}
          onLoadError={() => setIsArtworkShown(false)}
          ref={setRenderer}
        />
      )}
      {isBusy || isArtworkShown ? null : <StillDragon items={outfit as TPetOutfit | undefined} />}
      {isSpinnerShown ? <Indicator /> : null}
      <TouchContainer
        accessibilityRole="button"
        accessibilityLabel={t('Cave:dragon_image_with_items_section.title')}
        testID={TEST_IDS.CHILD_CAVE_DRAGON}
        onPress={onPress}
      />
    </>
  );
}
