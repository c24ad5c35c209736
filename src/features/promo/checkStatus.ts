import type { TGiftCertificate, TGiftCertificateReason } from '@/api/records/giftCertificate';
import { EPromoStatus } from './promoEnums';

// In the order the server's obstacles are weighed: the first that applies names the status.
const REASON_ORDER: readonly [keyof TGiftCertificateReason, EPromoStatus][] = [
  ['sale_closed', EPromoStatus.SALE_CLOSED],
  ['children_purchase_not_allowed', EPromoStatus.CHILDREN_PURCHASE_NOT_ALLOWED],
  ['cooldown_purchase', EPromoStatus.COOLDOWN_PURCHASE],
  ['not_enough_crystals', EPromoStatus.NOT_ENOUGH_CRYSTALS],
  ['out_of_stock', EPromoStatus.OUT_OF_STOCK],
  ['no_friends', EPromoStatus.NO_FRIENDS],
];

/** Whether the child can buy the certificate, or the first obstacle the server names. */
export function checkStatus(certificate: Pick<TGiftCertificate, 'reason'>): EPromoStatus {
  const { reason } = certificate;
  const obstacle = REASON_ORDER.find(([flag]) => reason?.[flag] === true);
  return obstacle ? obstacle[1] : EPromoStatus.CAN_BUY;
}
