/** The two lists of the certificate screen. */
export enum ECategory {
  IS_AVAILABLE = 'IS_AVAILABLE',
  PURCHASED = 'PURCHASED',
}

/** What a child can do with one certificate now. */
export enum EPromoStatus {
  CAN_BUY = 'CAN_BUY',
  SALE_CLOSED = 'SALE_CLOSED',
  CHILDREN_PURCHASE_NOT_ALLOWED = 'CHILDREN_PURCHASE_NOT_ALLOWED',
  COOLDOWN_PURCHASE = 'COOLDOWN_PURCHASE',
  NOT_ENOUGH_CRYSTALS = 'NOT_ENOUGH_CRYSTALS',
  OUT_OF_STOCK = 'OUT_OF_STOCK',
  NO_FRIENDS = 'NO_FRIENDS',
}

/** A certificate's kind: a code to pass on, or a physical gift to be delivered. */
export enum EPromoType {
  CERTIFICATE = 'CERTIFICATE',
  PRODUCT = 'PRODUCT',
}

/** Every certificate list asks for this many; no second page is ever asked for. */
export const PROMO_COUNT_SIZE = 100;
