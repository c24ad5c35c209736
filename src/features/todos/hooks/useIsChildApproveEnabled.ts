import { useStore } from 'react-redux';
import type { TRootState } from '@/store/rootReducer';
import { useAssignee } from './useAssignee';

/**
 * Whether a signed-in child's checks are approved at once. The family list is read as the
 * caller draws, not watched: its change alone does not redraw the caller.
 */
export function useIsChildApproveEnabled(): { isApproveEnabled: boolean; childId: number | undefined } {
  const [childId, isChild] = useAssignee();
  const store = useStore<TRootState>();
  const member = store.getState().familyMembers.childrens?.find(({ id }) => id === childId);
  return { isApproveEnabled: isChild && member?.auto_approve_enabled === true, childId };
}
