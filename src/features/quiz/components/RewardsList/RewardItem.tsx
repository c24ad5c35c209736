/*
 * Turns one reward tier into a framed row of three columns: the places, the medal and the
 * crystals. The names of the prizes come from the tier's gift, and their pictures are looked up in
 * the currency catalogue. The whole row is a single accessible group whose label is built from the
 * same places and amount that are drawn. A column with nothing to show normally keeps an empty
 * box, so the others hold their position.
 */
import type { ComponentProps } from 'react';
import { View } from 'react-native';
import Animated from 'react-native-reanimated';

import { useSoftCurrenciesQuery } from '@/api/endpoints/currenciesApi';
import { EGameCode } from '@/api/endpoints/qzGameCode';
import type { QZRewardTier } from '@/api/records/quizGame';
import { useIsChild } from '@/store/useIsChild';
import { formatCoins } from '@/i18n/formatCoins';
import { t } from '@/i18n';
import { spokenAmount } from '@/ui/kit/ProductCard/spokenAmount';
import { ImageWithIndicator } from '@/ui/shared/ImageWithIndicator';
import { InnerShadow } from '@/ui/shared/InnerShadow';
import { AppText } from '@/ui/theme/AppText';
import colors from '@/ui/theme/colors';
import { getCrystalByName } from '../../utils/getCrystalByName';
import { getMedalByName } from '../../utils/getMedalByName';
import { getRewardItemStyle } from './getRewardItemStyle';
import { styles } from './RewardsList.styles';

/**
 * `children` is removed because the row fills the animated view itself.
 */
export type TRewardItemProps = Omit<ComponentProps<typeof Animated.View>, 'children'> & { item: QZRewardTier };

/**
 * A gift maps codes to amounts, and one code is shown: { ruby: 25 } gives "ruby". An absent or
 * empty map gives undefined.
 */
const firstKey = (map: Record<string, unknown> | undefined) => Object.keys(map ?? {})[0];

/**
 * Codes that have a spoken unit. For another code the label names the places alone.
 */
const CRYSTAL_WORDS: Readonly<Record<string, 'rubies' | 'diamonds'>> = { ruby: 'rubies', diamond: 'diamonds' };

/** The band of places as a listener hears it: "Place 1", "Places 4 to 10". */
const placesOf = ({ place_min: from, place_max: to }: QZRewardTier) =>
  from === to || to === undefined || to === null
    ? t('A11y:rankings.placeAlone', { place: from ?? '' })
    : t('A11y:quiz.places', { from: from ?? '', to });

/** What one band of final places wins: the band (or its picture), the rating medal and, for a child, the crystals. */
export function RewardItem({ item, style, ...animatedProps }: TRewardItemProps) {
  const isChild = useIsChild();
  const { data: catalogue } = useSoftCurrenciesQuery();
  // Empty until the catalogue has loaded, so the row can render before the pictures are known.
  const currencies = Object.values(catalogue ?? {});
  // Border and inner shadow depend on the band's last place.
  const { borderColor, innerShadowColor } = getRewardItemStyle(item);
  const bandPicture = item.image?.image;
  const medal = getMedalByName(currencies, EGameCode.shadowBattle, firstKey(item.gift?.rating_medals));
  const crystalCode = firstKey(item.gift?.crystals);
  // `.image` is read without a null check, so the lookup must return an object even when
  // `crystalCode` is undefined.
  const crystalPicture = getCrystalByName(currencies, crystalCode).image;
  // `|| 0` turns NaN from a missing or unreadable amount into 0, which hides the crystals.
  const crystalAmount = Number(crystalCode === undefined ? 0 : item.gift?.crystals?.[crystalCode]) || 0;
  const crystalWord = crystalCode === undefined ? undefined : CRYSTAL_WORDS[crystalCode];
  // All three must hold: a child's account, a known picture and an amount other than zero. The
  // label uses this flag too, so it never speaks of crystals that are not drawn.
  const showsCrystals = isChild && !!crystalPicture && crystalAmount !== 0;
  // Read as one figure with its unit ("Place 1: 25 rubies"), not as "1-1 25".
  const label =
    showsCrystals && crystalWord ? `${placesOf(item)}: ${spokenAmount(crystalAmount, crystalWord)}` : placesOf(item);
  // `animatedProps` comes last, so a caller can override the test id or the label. `style` is
  // taken out beforehand and merged, which keeps the frame. Band text and crystals are hidden from
  // assistive technology because the label already says them.
  return (
    <Animated.View
      style={[styles.frame, { borderColor }, style]}
      testID="rewardItem"
      accessible
      role="group"
      accessibilityLabel={label}
      {...animatedProps}
    >
      <InnerShadow r={16} color={innerShadowColor} shadowContainerStyle={styles.surface} containerStyle={styles.row}>
        {bandPicture ? (
          <ImageWithIndicator imgSrc={{ uri: bandPicture }} imgStyle={styles.picture} testID="rewardBandPicture" />
        ) : (
          <AppText textType="px20_title_2_semibold" color={colors.white} aria-hidden>
            {`${item.place_min ?? ''}-${item.place_max ?? ''}`}
          </AppText>
        )}
        {medal?.image ? (
          <ImageWithIndicator imgSrc={{ uri: medal.image }} imgStyle={styles.picture} testID="rewardMedal" />
        ) : (
          <View style={styles.picture} />
        )}
        {showsCrystals ? (
          <View style={styles.crystals} testID="rewardCrystals" aria-hidden>
            <ImageWithIndicator imgSrc={{ uri: crystalPicture }} imgStyle={styles.crystalPicture} />
            <AppText textType="px16_headline_semibold" color={colors.white}>
              {formatCoins(crystalAmount, false, 3, 1)}
            </AppText>
          </View>
        ) : (
          <View style={styles.picture} />
        )}
      </InnerShadow>
    </Animated.View>
  );
}
