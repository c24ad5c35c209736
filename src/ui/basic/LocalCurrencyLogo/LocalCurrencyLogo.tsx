/*
 * Draws the currency symbol held in the store's family record as themed text. The caller sets only
 * the text type, colour and extra style; the symbol itself cannot be passed in.
 */
import type { ColorValue, StyleProp, TextStyle } from 'react-native';

import { useTSelector } from '@/store/useTSelector';
import { AppText, type TTextType } from '../../theme/AppText';

export type TLocalCurrencyLogoProps = {
  textType?: TTextType;
  color?: ColorValue;
  style?: StyleProp<TextStyle>;
};

/** The family's currency symbol, following the family record as it changes. */
export function LocalCurrencyLogo({ textType = 'px20_title_2_regular', color, style }: TLocalCurrencyLogoProps) {
  // The selector narrows to this one field, so the component reads nothing else of the family
  // record.
  const symbol = useTSelector((state) => state.family.currencySymbol);
  return (
    <AppText textType={textType} color={color} style={style}>
      {symbol}
    </AppText>
  );
}
