import { View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';

import { parseInt10 } from '@/config/utils/numbers';
import { formatNumber } from '@/i18n';
import { AppText } from '../../theme/AppText';
import { LocalCurrencyLogo } from '../LocalCurrencyLogo';
import { CHIP_TEXT_COLOR, styles } from './ChildBalanceInLocalCurrency.styles';

export type TChildBalanceInLocalCurrencyProps = {
  /** Read as a whole number; without it the chip shows only the symbol. */
  balance?: number | string;
  style?: StyleProp<ViewStyle>;
  textStyle?: StyleProp<TextStyle>;
};

/** A small chip with the family's currency symbol and a child's balance in whole units. */
export function ChildBalanceInLocalCurrency({ balance, style, textStyle }: TChildBalanceInLocalCurrencyProps) {
  return (
    <View style={[styles.chip, style]} testID="localCurrencyChip">
      <LocalCurrencyLogo textType="px14_subhead_medium" color={CHIP_TEXT_COLOR} />
      {balance !== undefined ? (
        <AppText textType="px14_subhead_medium" color={CHIP_TEXT_COLOR} style={textStyle}>
          {` ${formatNumber(parseInt10(balance))}`}
        </AppText>
      ) : null}
    </View>
  );
}
