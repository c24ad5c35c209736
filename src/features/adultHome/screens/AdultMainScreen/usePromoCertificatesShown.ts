import { useGetFamilyQuery } from '@/api/endpoints/familyApi';
import { useGetOnboardingContentQuery } from '@/api/endpoints/onboardingApi';
import { getRemoteModeFlag } from '@/app/services/remoteFlags';
import { i18n } from '@/i18n';

/**
 * Whether the promo certificates card belongs on the home: the partner promo is on, the family
 * does not let children buy, and the onboarding content holds the shop promo's rules. Each
 * request waits for the condition before it, so with the promo off nothing is asked for.
 */
export function usePromoCertificatesShown(): boolean {
  const isPromoOn = getRemoteModeFlag('IS_MARKVALE_PROMO_ENABLED');
  const { data: family } = useGetFamilyQuery(undefined, { skip: !isPromoOn });
  const purchasesBarred = isPromoOn && family !== undefined && !family.is_children_purchase_allowed;
  const { data: content } = useGetOnboardingContentQuery(i18n.language, { skip: !purchasesBarred });
  return purchasesBarred && Boolean(content?.rules_shop_promo);
}
