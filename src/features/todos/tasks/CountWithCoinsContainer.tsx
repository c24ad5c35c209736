/*
 * Lays out a count of records, their coin sum and their crystal sums in one row of white text. It
 * only draws what it is given: the caller picks the record, the order of the crystals and the
 * currency pictures.
 */
import { StyleSheet, View } from 'react-native';
import type { TSoftCurrenciesMap } from '@/api/records';
import { FileCachedImage } from '@/ui/mediaCache';
import { formatNumber } from '@/i18n';
import DragonCoinsWithLogo from '@/features/currencies/widgets/DragonCoinsWithLogo';
import colors from '@/ui/theme/colors';
import { AppText } from '@/ui/theme/AppText';
import { scale } from '@/ui/theme/legacyScale';

export type TCountWithCoinsContainerProps = {
  eventsOnCheckCount: number;
  crystals?: Record<string, number> | null;
  /**
   * Codes to draw, in this order. A code without a sum in `crystals` shows +0, and one unknown to
   * `currenciesMap` gets an undefined picture source.
   */
  crystalsList: string[];
  /**
   * Null, undefined and 0 all leave the coins out.
   */
  dragonsSum?: number | null;
  currenciesMap: TSoftCurrenciesMap;
  /**
   * Serves only as a switch here: a non-empty title leaves the crystals out, and the text itself
   * is not drawn in this row.
   */
  titleForAdult?: string;
};

/** How many records wait, with their coin and crystal sums. */
export function CountWithCoinsContainer({
  eventsOnCheckCount,
  crystals,
  crystalsList,
  dragonsSum,
  currenciesMap,
  titleForAdult,
}: TCountWithCoinsContainerProps) {
  return (
    <View style={styles.row}>
      <AppText textType="px14_subhead_semibold" color={colors.white} numberOfLines={1} style={styles.count}>
        {String(eventsOnCheckCount)}
      </AppText>
      {dragonsSum ? (
        <DragonCoinsWithLogo coins={dragonsSum} textType="px14_subhead_semibold" textColor={colors.white} />
      ) : null}
      {titleForAdult
        ? null
        : crystalsList.map((code) => (
            <View key={code} style={styles.crystal} testID={`on-check-crystal-${code}`}>
              <FileCachedImage source={currenciesMap[code]?.image?.image} style={styles.picture} />
              <AppText textType="px14_subhead_semibold" color={colors.white}>
                {`\u00A0+${formatNumber(crystals?.[code] ?? 0)}`}
              </AppText>
            </View>
          ))}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'flex-end', justifyContent: 'space-between', gap: scale(8) },
  count: { marginRight: scale(16) },
  crystal: { flexDirection: 'row', alignItems: 'center' },
  picture: { width: scale(20), height: scale(20) },
});
