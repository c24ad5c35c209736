import { useGetProfileQuery } from '@/api/endpoints/profileApi';
import { IS_BN } from '@/config/constants/env';
import { getRemoteFlag } from '@/platform/remoteFlags';
import { isVantorShown } from './isVantorShown';
import { LazyVantorBanner } from './LazyVantorBanner';

/** The partner's neuro-profile test, offered to Russian-speaking adults of the first edition. */
export function Vantor() {
  const { data: profile } = useGetProfileQuery();
  if (!isVantorShown(IS_BN, getRemoteFlag('IS_VANTOR_PARENT_ENABLED'), profile?.preferred_language)) {
    return null;
  }
  return <LazyVantorBanner />;
}
