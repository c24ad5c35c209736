import { useStatusQuery } from '@/api/endpoints/sparkwynStatusApi';
import { isAIEnabled } from './isAIEnabled';

/** Whether the beta test has let this user in; false until the status has come, and when it failed. */
export function useAIEnabled(): boolean {
  const { data } = useStatusQuery();
  return isAIEnabled(data);
}
