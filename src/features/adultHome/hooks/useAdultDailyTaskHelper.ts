import { useMemo } from 'react';

import { useGetFamilyMembersQuery } from '@/api/endpoints/familyApi';
import type { TFamilyMembers } from '@/api/records';
import { useTDispatch } from '@/store/useTDispatch';
import type { TDailyTaskLookups } from './dailyTaskLookups';
import { loadDailyTaskLookups } from './loadDailyTaskLookups';

export type TAdultDailyTaskHelper = TDailyTaskLookups & { familyMembers?: TFamilyMembers };

/**
 * What the adult's daily tasks look up before they navigate: the family, the first current goal
 * of the first child who has one, the first child's dragon challenges and the first child whose
 * tasks wizard is unfinished. The searches go child by child in family order, one request at a
 * time, each a fresh one; a failure comes as an error whose message is ready to show. They are
 * rebuilt whenever the family's reply changes.
 */
export function useAdultDailyTaskHelper(): TAdultDailyTaskHelper {
  const { data: familyMembers } = useGetFamilyMembersQuery();
  const dispatch = useTDispatch();
  return useMemo(() => {
    const lookups = () => loadDailyTaskLookups().then((create) => create(dispatch, familyMembers));
    return {
      familyMembers,
      getTargetForConfirmation: () => lookups().then((found) => found.getTargetForConfirmation()),
      getChallenges: () => lookups().then((found) => found.getChallenges()),
      getUnfinishedTaskWizardChildId: () => lookups().then((found) => found.getUnfinishedTaskWizardChildId()),
    };
  }, [dispatch, familyMembers]);
}
