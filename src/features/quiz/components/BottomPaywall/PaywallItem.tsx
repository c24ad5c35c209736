/*
 * Draws one fee as a pressable tile and hands that whole fee to the caller on a press; checking
 * the balance and starting a game are left to the caller. The currency catalogue gives the
 * crystal's picture and name, so the amount can be drawn before the catalogue has loaded. The
 * multiplier's badge is a sibling of the tile, laid over it and letting touches through.
 */
import { Image, View } from 'react-native';

import { useSoftCurrenciesQuery } from '@/api/endpoints/currenciesApi';
import type { QZEntryFee } from '@/api/records/quizGame';
import { icons } from '@/assets/img/imageIcons';
import { amountOfCurrency } from '@/features/currencies/currencyNames';
import { formatCoins } from '@/i18n/formatCoins';
import { t } from '@/i18n';
import { InnerShadow, type TInnerShadowProps } from '@/ui/shared/InnerShadow';
import { AppText } from '@/ui/theme/AppText';
import colors, { QZColorScheme } from '@/ui/theme/colors';
import { getCrystalsData } from '../../errors/currencyPictures';
import { styles } from './PaywallItem.styles';

/**
 * The button's own press handler is swapped for one that takes the fee. The other button props are
 * spread last, so a caller's style or label replaces the one set here.
 */
export type TPaywallItemProps = Omit<TInnerShadowProps, 'onPress'> & {
  item: QZEntryFee;
  onPress: (fee: QZEntryFee) => void;
};

/** One entry fee's button: the advert picture, or the crystal with its amount; a prize multiplier as a badge. */
export function PaywallItem({ item, onPress, ...buttonProps }: TPaywallItemProps) {
  const { data: catalogue } = useSoftCurrenciesQuery();
  // A fee without the flag counts as a crystal fee.
  const isAdvert = item.is_ad_payment === true;
  // While the catalogue is loading the list is empty, and a crystal with no match leaves the
  // picture undefined; the tile then shows the amount alone.
  const picture = item.crystal ? getCrystalsData(Object.values(catalogue ?? {}), [item.crystal])[0]?.image : undefined;
  const amount = formatCoins(item.amount, false, 3, 1);
  // The crystal is a picture: the fee's name says how much of which one it costs ("10 рубинов").
  const crystalName = Object.values(catalogue ?? {}).find((currency) => currency.code === item.crystal)?.name;
  // A missing or unreadable multiplier becomes 0. Only values above 1 draw the badge: 2 shows
  // "x2", while 1 and 0 show nothing.
  const multiplier = Number(item.prize_multiplier) || 0;
  return (
    <View>
      <InnerShadow
        r={14}
        blur={4}
        color="rgba(0, 0, 0, 0.3)"
        activeOpacity={0.8}
        style={styles.tile}
        containerStyle={styles.content}
        shadowContainerStyle={{ backgroundColor: isAdvert ? QZColorScheme.payboxAdBG : QZColorScheme.payboxCrystalBG }}
        onPress={() => onPress(item)}
        // The advert's fee is a picture alone; a crystal's says its amount and the crystal.
        accessibilityLabel={
          isAdvert ? t('A11y:quiz.advertFee') : amountOfCurrency(item.amount, item.crystal, crystalName)
        }
        {...buttonProps}
      >
        {isAdvert ? (
          <Image source={icons.IC_QZ_SB_ENTRY_FEE_AD} style={styles.icon} testID="paywallAdvert" />
        ) : (
          <>
            {picture ? <Image source={{ uri: picture }} style={styles.icon} testID="paywallCrystal" /> : null}
            <AppText textType="px14_subhead_semibold" color={colors.white}>
              {amount}
            </AppText>
          </>
        )}
      </InnerShadow>
      {multiplier > 1 ? (
        <View style={styles.badge} pointerEvents="none" testID="paywallMultiplier">
          <Image source={icons.IC_QZ_SB_AWARD_MULTIPLIER} style={styles.badgePicture} />
          <AppText textType="px11_caption_3_regular" color={colors.white} style={styles.badgeText}>
            {`x${multiplier}`}
          </AppText>
        </View>
      ) : null}
    </View>
  );
}
