import type { StyleProp, TextStyle, ViewStyle } from 'react-native';

import { formatCoins } from '@/features/currencies/formatCoins';
import { t } from '@/i18n';
import { EArtCurrency } from './artEnums';
import { CountContainer, CountContainerShimmer, CountText, Diamond, Ruby } from './ProductCard.styles';

export type TCurrenciesProps = {
  currency?: EArtCurrency | string | null;
  price?: number | null;
  isLoading?: boolean;
  /** Dims the label: the price cannot be paid now. */
  disabled?: boolean;
  containerStyle?: StyleProp<ViewStyle>;
  textStyle?: StyleProp<TextStyle>;
};

/**
 * A price: the ruby's picture for rubies, the diamond's for anything else, then the amount. The
 * picture alone says the currency, so it is named.
 */
export function Currencies({
  currency,
  price,
  isLoading = false,
  disabled = false,
  containerStyle,
  textStyle,
}: TCurrenciesProps) {
  if (isLoading) {
    return <CountContainerShimmer />;
  }
  return (
    <CountContainer disabled={disabled} style={containerStyle}>
      {currency === EArtCurrency.RUBY ? (
        <Ruby alt={t('A11y:currencies.rubies')} />
      ) : (
        <Diamond alt={t('A11y:currencies.diamonds')} />
      )}
      <CountText style={textStyle}>{formatCoins(price ?? 0, false, 3, 1)}</CountText>
    </CountContainer>
  );
}
