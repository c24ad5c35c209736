// A phone build carries the sheet in its one bundle.
export { PromoConsentSheet as LazyPromoConsentSheet } from './PromoConsentSheet';
