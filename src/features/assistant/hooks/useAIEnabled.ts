import { useStatusQuery } from '@/api/endpoints/sparkwynStatusApi';
import type { SparkwynStatus } from '@/api/records/sparkwynStatus';

// The value of `ESparkwynTestStatus.ENABLED`, written out: the tab bar's check keeps the
// enumeration out of the start.
const ENABLED: SparkwynStatus['status'] = 'enabled';

/** Whether the beta test has let this user in; false until the status has come, and when it failed. */
export function useAIEnabled(): boolean {
  const { data } = useStatusQuery();
  return data?.status === ENABLED;
}
