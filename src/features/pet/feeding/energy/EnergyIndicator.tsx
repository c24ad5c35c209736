/*
 * Draws the life gauge from two queries: the profile gives the health percent, the first pet state
 * gives the top of the scale, and together they become one fill height that sets both the bar and
 * the position of the number. Two effects run beside this: one reveals the number after a pet
 * state request succeeds, the other measures the title badge and puts its place in the store.
 */
import { useEffect, useRef, useState } from 'react';
import { View } from 'react-native';

import { useLazyPetStateForCurrentUserQuery, usePetStatesQuery } from '@/api/endpoints/petApi';
import { useGetProfileQuery } from '@/api/endpoints/profileApi';
import { TEST_IDS } from '@/config/constants/testIds';
import { t } from '@/i18n';
import { setEnergyBarTitleLayout } from '@/store/reducers/common/commonActions';
import { useTDispatch } from '@/store/useTDispatch';
import { AppText } from '@/ui/theme/AppText';
import colors from '@/ui/theme/colors';
import { EnergyCanvasArt } from './EnergyCanvasArt';
import { styles } from './EnergyIndicator.styles';
import { DEFAULT_HEALTH_TOP, energyFillHeight } from './energyFillHeight';

/**
 * Counted from the pet state's reply, not from mounting.
 */
export const LABEL_DELAY_MS = 800;
export const BADGE_MEASURE_DELAY_MS = 400;

export type TEnergyIndicatorProps = {
  /** Passed by the restaurant; the gauge looks the same either way. */
  isInfoHidden?: boolean;
};

/** The dragon's life gauge: a bar filled to its health percent, with the percent beside the fill. */
export function EnergyIndicator(_props: TEnergyIndicatorProps) {
  const dispatch = useTDispatch();
  const { data: profile } = useGetProfileQuery();
  const { data: petStates } = usePetStatesQuery();
  const [loadPetState] = useLazyPetStateForCurrentUserQuery();
  const [isLabelHidden, setIsLabelHidden] = useState(true);
  const badge = useRef<View>(null);

  // An empty list falls back to the default top just as a missing reply does. With 72 percent, a
  // top of 120 gives 198 units of fill, while the default 100 gives 237.6 until the pet states
  // arrive.
  const top = petStates?.[0]?.higher_limit_of_health ?? DEFAULT_HEALTH_TOP;
  const percent = profile?.current_pet_health_percent;
  const fillHeight = typeof percent === 'number' ? energyFillHeight(percent, top) : 0;

  // The label waits for the stored pet state, so that it never shows a stale number first.
  useEffect(() => {
    let timeout: ReturnType<typeof setTimeout> | undefined;
    let isCurrent = true;
    // A failed request resolves with an error instead of rejecting, so it has to be tested here;
    // the number then stays hidden.
    loadPetState().then((result) => {
      if (isCurrent && !result.error) {
        timeout = setTimeout(() => setIsLabelHidden(false), LABEL_DELAY_MS);
      }
    });
    // The flag stops a reply that lands after unmounting from starting a timer, and clearing stops
    // one already started.
    return () => {
      isCurrent = false;
      clearTimeout(timeout);
    };
  }, [loadPetState]);

  // Measured once after mounting, so a later move of the badge is not reported.
  useEffect(() => {
    const timeout = setTimeout(() => {
      badge.current?.measure((_x, _y, _width, height, _pageX, pageY) => {
        dispatch(setEnergyBarTitleLayout({ height, pagey: pageY }));
      });
    }, BADGE_MEASURE_DELAY_MS);
    return () => clearTimeout(timeout);
  }, [dispatch]);

  return (
    <View>
      <View ref={badge} style={styles.badge}>
        <AppText textType="px13_caption_1_regular" color={colors.white} numberOfLines={1} center>
          {t('Cave:bar_life.energy')}
        </AppText>
      </View>
      <View>
        <EnergyCanvasArt fillHeight={fillHeight} />
        <AppText
          testID={TEST_IDS.CHILD_RESTAURANT_ENERGY_LABEL}
          textType="px17_title_3_semibold"
          color={colors.white}
          numberOfLines={1}
          center
          style={[styles.label, { bottom: fillHeight + 5 }]}
        >
          {isLabelHidden || percent === undefined ? '' : String(percent)}
        </AppText>
      </View>
    </View>
  );
}
