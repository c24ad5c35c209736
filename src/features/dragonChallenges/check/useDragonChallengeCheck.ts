import { useCallback, useEffect, useRef } from 'react';

import { BnApi } from '@/api/bnApi';
import { useGetUnreceivedChallengeAchievementsQuery } from '@/api/endpoints/dragonChallengeApi';
import { useLazyGetFamilyMembersQuery } from '@/api/endpoints/familyApi';
import { useGetProfileQuery } from '@/api/endpoints/profileApi';
import type { TChallengeAchievement } from '@/api/records';
import { sendWrite, tellWriteOutcome, type TWriteOutcome, writeOutcomeWords } from '@/api/writePath';
import { API_TAGS } from '@/config/constants/apiTags';
import { useTodoProcessing } from '@/features/todos/hooks/todoProcessHooks';
import { navigationService } from '@/platform/navigation/navigationService';
import { ACHIEVEMENTS_SCREEN, ADULT_TAB_PARAM_LIST } from '@/platform/navigation/screenNames';
import { setFocusedChild } from '@/store/reducers/adult/adultActions';
import { generalSlice } from '@/store/slices/general/generalSlice';
import { useTDispatch } from '@/store/useTDispatch';
import { useTSelector } from '@/store/useTSelector';
import { modalService } from '@/ui/services/modal';
import { challengeAchievementReceiptAct } from './challengeAchievementReceiptAct';

const NONE: TChallengeAchievement[] = [];
// What a receipt changes: the achievements' lists and the dragon's level they may raise.
const RECEIPT_TAGS = [API_TAGS.CHALLENGES_ACHIEVEMENT, API_TAGS.PET_LEVELS];

/**
 * Tells how the receipts that were not done ended, each way once. One on its way from an earlier
 * press tells its own end.
 */
function tellFailedReceipts(outcomes: TWriteOutcome[]): void {
  const told = new Set<string>();
  for (const settled of outcomes) {
    const words = settled.outcome === 'waiting' ? undefined : writeOutcomeWords(settled);
    if (words === undefined || told.has(words)) continue;
    told.add(words);
    tellWriteOutcome(settled);
  }
}

/**
 * The children's new challenge achievements, for the adult's home to announce. Every finished
 * todo action asks again (the counter is part of the cache key). Receiving them all, after the
 * modal or its "Check", marks them on the server through the write path, whose refreshed list
 * then comes back empty; a receipt that was not done is told.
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
  const [getFamilyMembers] = useLazyGetFamilyMembersQuery();

  const receiveAll = useCallback(async () => {
    if (profileId === undefined) return;
    // All at once, in the list's order, whatever each answers: a failed one stays new on the
    // server, and a lost reply's check holds back none of the others.
    const outcomes = await Promise.all(
      latest.current.map(({ id }) =>
        sendWrite(challengeAchievementReceiptAct(dispatch, profileId, id), { achievementId: id }),
      ),
    );
    // A receipt told by a check, or settled from an earlier press, was not read again after.
    if (outcomes.some((settled) => settled.outcome === 'done' && settled.data === undefined)) {
      dispatch(BnApi.util.invalidateTags(RECEIPT_TAGS));
    }
    tellFailedReceipts(outcomes);
  }, [dispatch, profileId]);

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
