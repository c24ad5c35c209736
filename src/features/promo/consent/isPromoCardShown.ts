import type { TOnboardingContent } from '@/api/records/onboardingContent';

export type TPromoCardState = {
  /** The family record; none while it has not arrived. */
  family?: { is_children_purchase_allowed?: boolean };
  /** The sale's flag of this build's mode. */
  isPromoOn: boolean;
  /** The onboarding content; none while it has not arrived. */
  content?: Pick<TOnboardingContent, 'rules_shop_promo'> | null;
};

/**
 * The consent card belongs on the adult's home while the family has not allowed purchases (or
 * is not known yet), the sale is on and the server has written its rules.
 */
export function isPromoCardShown({ family, isPromoOn, content }: TPromoCardState): boolean {
  return family?.is_children_purchase_allowed !== true && isPromoOn && Boolean(content?.rules_shop_promo);
}
