import { skipToken } from '@reduxjs/toolkit/query';

import { useMainScreenQuery } from '@/api/endpoints/adApi';
import {
  useGetDragonChallengesQuery,
  useGetUnreceivedChallengeAchievementsQuery,
} from '@/api/endpoints/dragonChallengeApi';
import { useGetFamilyMembersQuery } from '@/api/endpoints/familyApi';
import { useDailyGiftsQuery } from '@/api/endpoints/giftsApi';
import {
  useGetTodoCategoriesQuery,
  useGetTodosForDateQuery,
  useGetTodosWithoutDateQuery,
} from '@/api/endpoints/schedulerApi';
import { useLevelsQuery, useSkillsFlatQuery } from '@/api/endpoints/skillsApi';
import { useCurrentTargetsQuery } from '@/api/endpoints/targetsApi';
import { useUsersPollsQuery } from '@/api/endpoints/userApi';
import { dateTo_YYYY_MM_DD } from '@/app/utils/calendarDay';
import { selectFocusedChildId, selectUserProfileId } from '@/store/selectors/sharedSelectors';
import { useTSelector } from '@/store/useTSelector';

/**
 * Starts the queries the adult's home tabs read, so their blocks find the replies in the request
 * cache. With `skip` nothing is sent. The focused child's queries, the flat skills among them,
 * wait for a focused child.
 */
export function useAdultMainContent(skip = false): { isLoading: boolean } {
  const childId = useTSelector(selectFocusedChildId);
  const profileId = useTSelector(selectUserProfileId);
  const withChild = !skip && childId !== undefined && childId !== null;
  const always = { skip };

  const queries = [
    useGetDragonChallengesQuery(withChild ? { childId } : skipToken),
    useGetUnreceivedChallengeAchievementsQuery(!skip && profileId ? { profileId } : skipToken),
    useGetFamilyMembersQuery(undefined, always),
    useGetTodoCategoriesQuery(undefined, always),
    useGetTodosForDateQuery(withChild ? { assignee: childId, date: dateTo_YYYY_MM_DD() } : skipToken),
    useGetTodosWithoutDateQuery(withChild ? { assignee: childId } : skipToken),
    useDailyGiftsQuery(undefined, always),
    useMainScreenQuery(undefined, always),
    useLevelsQuery(undefined, always),
    useCurrentTargetsQuery(undefined, always),
    useUsersPollsQuery(undefined, always),
    useSkillsFlatQuery(withChild ? { childId } : skipToken),
  ];
  // `isLoading` is the first load only: a suspended query and a refetch over data do not count.
  return { isLoading: queries.some((query) => query.isLoading) };
}
