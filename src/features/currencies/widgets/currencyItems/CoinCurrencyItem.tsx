import { pictures } from '@/assets/img/pictures';
import { t } from '@/i18n';
import colors from '@/ui/theme/colors';
import { useCurrency } from '../../hooks/useCurrency';
import { Chip, ChipAmount, ChipPicture } from './currencyItems.styles';

/** The family's coins as a chip that does not react to taps. */
export function CoinCurrencyItem() {
  const { getCurrencyMap } = useCurrency({});
  const coins = getCurrencyMap().coins;
  return (
    <Chip disabled accessibilityLabel={`${t('A11y:currencies.coins')}: ${coins ? String(coins.count) : ''}`}>
      <ChipPicture source={pictures.DRAGON_COIN} />
      <ChipAmount color={colors.white}>{coins ? String(coins.count) : ''}</ChipAmount>
    </Chip>
  );
}
