import type { TGiftCertificate } from '@/api/records/giftCertificate';
import { TEST_IDS } from '@/config/constants/testIds';
import { t } from '@/i18n';
import { i18nDateFormatter } from '@/i18n/i18nDateFormatter';
import { Currencies, ProductCard } from '@/ui/kit/ProductCard';
import { checkStatus } from '../checkStatus';
import { EPromoStatus } from '../promoEnums';
import { AvailableLabel } from './AvailableLabel';
import { PriceArea, StartText } from './PromoListScreen.styles';

export type TPromoCardProps = {
  certificate: TGiftCertificate;
  index: number;
  isBegin: boolean;
  isPurchased: boolean;
  /** A list request runs: the price shimmers. */
  isFetching: boolean;
  startDate?: string | null;
  onPress: (certificate: TGiftCertificate) => void;
};

/** One certificate on the product card: only one the child can buy now takes taps. */
export function PromoCard({
  certificate,
  index,
  isBegin,
  isPurchased,
  isFetching,
  startDate,
  onPress,
}: TPromoCardProps) {
  const canBuy = checkStatus(certificate) === EPromoStatus.CAN_BUY;
  const showsStock = canBuy && Boolean(certificate.available_total);
  return (
    <ProductCard
      testID={`${TEST_IDS.PROMO_CARD}${index}`}
      image={certificate.image ? { uri: certificate.image } : undefined}
      title={certificate.name}
      active={canBuy}
      onPress={() => onPress(certificate)}
      informationComponent={
        showsStock ? (
          <AvailableLabel current={certificate.available_current} total={certificate.available_total} />
        ) : undefined
      }
      customBottomComponent={
        <PriceArea isHidden={isPurchased}>
          {isBegin ? (
            <Currencies currency={certificate.price_crystal} price={certificate.price_amount} isLoading={isFetching} />
          ) : (
            <StartText>
              {t('Mining:promo.promoStart', { date: startDate ? i18nDateFormatter.format(startDate, 'DD.MM') : '' })}
            </StartText>
          )}
        </PriceArea>
      }
    />
  );
}
