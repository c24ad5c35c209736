import { useStatusQuery } from '@/api/endpoints/sparkwynApi';
import { ESparkwynTestStatus } from '@/store/slices/sparkwyn/ESparkwynTestStatus';

/** Whether the beta test has let this user in; false until the status has come, and when it failed. */
export function useAIEnabled(): boolean {
  const { data } = useStatusQuery();
  return data?.status === ESparkwynTestStatus.ENABLED;
}
