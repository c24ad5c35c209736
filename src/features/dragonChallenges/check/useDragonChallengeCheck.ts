import { useCallback, useEffect, useRef } from 'react';

import {
  useGetUnreceivedChallengeAchievementsQuery,
  useReceiveChallengeAchievementsMutation,
} from '@/api/endpoints/dragonChallengeApi';
import { useLazyGetFamilyMembersQuery } from '@/api/endpoints/familyApi';
import { useGetProfileQuery } from '@/api/endpoints/profileApi';
import type { TChallengeAchievement } from '@/api/records';
import { useTodoProcessing } from '@/features/todos/hooks/todoProcessHooks';
import { navigationService } from '@/navigation/navigationService';
import { ACHIEVEMENTS_SCREEN, ADULT_TAB_PARAM_LIST } from '@/navigation/screenNames';
import { setFocusedChild } from '@/store/reducers/adult/adultActions';
import { generalSlice } from '@/store/slices/general/generalSlice';
import { useTDispatch } from '@/store/useTDispatch';
import { useTSelector } from '@/store/useTSelector';
import { modalService } from '@/ui/services/modal';

const NONE: TChallengeAchievement[] = [];

/**
 * The children's new challenge achievements, for the adult's home to announce. Every finished
 * todo action asks again (the counter is part of the cache key). Receiving them all, after the
 * modal or its "Check", marks them on the server, whose refreshed list then comes back empty.
 */
export function useDragonChallengeCheck() {
  const dispatch = useTDispatch();
  const { data: profile } = useGetProfileQuery();
  const isStarting = useTSelector(generalSlice.selectors.isLoading);
  const todos = useTodoProcessing();
  const profileId = profile?.id;
  const { data } = useGetUnreceivedChallengeAchievementsQuery(
    { profileId: profileId ?? 0, todos },
    { skip: profileId === undefined },
  );
  const list = data ?? NONE;
  // The callbacks read the list as the hook last saw it, whenever they run.
  const latest = useRef(list);
  useEffect(() => {
    latest.current = list;
  }, [list]);
  const [receive] = useReceiveChallengeAchievementsMutation();
  const [getFamilyMembers] = useLazyGetFamilyMembersQuery();

  const receiveAll = useCallback(async () => {
    for (const entry of latest.current) {
      // One after another, whatever each answers: a failed one stays new on the server.
      await receive({ certAndAchieveId: entry.id });
    }
  }, [receive]);

  const closeModalHandler = useCallback(async () => {
    await receiveAll();
    modalService.close();
  }, [receiveAll]);

  const navigateToAchievementsTab = useCallback(async () => {
    const [first] = latest.current;
    if (!first) {
      modalService.close();
      return;
    }
    const members = await getFamilyMembers();
    const child = members.data?.children?.find((member) => member.id === first.profile);
    if (child) {
      dispatch(setFocusedChild(child));
    }
    await receiveAll();
    modalService.close();
    navigationService.navigateToTab(ADULT_TAB_PARAM_LIST.ADULT_ACHIEVEMENTS_TAB, {
      params: { screen: ACHIEVEMENTS_SCREEN },
    });
  }, [dispatch, getFamilyMembers, receiveAll]);

  return { canOpenModal: !isStarting && list.length > 0, closeModalHandler, navigateToAchievementsTab };
}
