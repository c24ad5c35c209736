import { useGetFamilyQuery } from '@/api/endpoints/familyApi';
import { useGetOnboardingContentQuery } from '@/api/endpoints/onboardingApi';
import { getRemoteModeFlag } from '@/platform/remoteFlags';
import { i18n } from '@/i18n';
import { isPromoCardShown } from './isPromoCardShown';

/** Whether the consent card belongs on the adult's home. With the sale off nothing is asked of the server. */
export function usePromoCertificatesShown(): boolean {
  const isPromoOn = getRemoteModeFlag('IS_MARKVALE_PROMO_ENABLED');
  const { data: family } = useGetFamilyQuery(undefined, { skip: !isPromoOn });
  const { data: content } = useGetOnboardingContentQuery(i18n.language, { skip: !isPromoOn });
  return isPromoCardShown({ family, isPromoOn, content });
}
