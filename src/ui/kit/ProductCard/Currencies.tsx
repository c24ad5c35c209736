import type { StyleProp, TextStyle, ViewStyle } from 'react-native';

import { formatCoins } from '@/i18n/formatCoins';
import { t } from '@/i18n';
import { EArtCurrency } from '@/config/constants/artEnums';
import { spokenAmount } from './spokenAmount';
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
 * picture alone says the currency, so the price is read as one figure with its unit and role.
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
    <CountContainer
      disabled={disabled}
      style={containerStyle}
      // Read as what it is, "Price: 12 rubies", not as a picture's name beside a number.
      role="group"
      aria-label={t('A11y:shop.price', {
        price: spokenAmount(price ?? 0, currency === EArtCurrency.RUBY ? 'rubies' : 'diamonds'),
      })}
    >
      {currency === EArtCurrency.RUBY ? <Ruby aria-hidden /> : <Diamond aria-hidden />}
      <CountText style={textStyle} aria-hidden>
        {formatCoins(price ?? 0, false, 3, 1)}
      </CountText>
    </CountContainer>
  );
}
