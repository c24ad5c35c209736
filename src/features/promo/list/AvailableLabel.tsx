import { t } from '@/i18n';
import { StockText } from './PromoListScreen.styles';

export type TAvailableLabelProps = { current?: number; total?: number };

/** How many of a certificate are left of what the sale offered. */
export function AvailableLabel({ current = 0, total = 0 }: TAvailableLabelProps) {
  const label = `${t('Mining:promo.available')} ${current} / ${total}`;
  return <StockText testID="promoAvailableLabel">{label}</StockText>;
}
