import { useGetOnboardingContentQuery } from '@/api/endpoints/onboardingApi';
import { i18n } from '@/i18n';

/** The adult onboarding content, under the one cache entry the sign-in screens share: the interface language. */
export function useOnboardingContent() {
  return useGetOnboardingContentQuery(i18n.language);
}
