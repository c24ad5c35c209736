import { useNavigation } from '@react-navigation/native';
import { useState } from 'react';

import { useLazyGetDragonChallengesQuery, useParticipateInChallengeMutation } from '@/api/endpoints/dragonChallengeApi';
import { useGetProfileQuery } from '@/api/endpoints/profileApi';
import type { TDragonChallenge } from '@/api/records';
import { useIsChild } from '@/store/useIsChild';
import { showError } from '@/ui/services/toasts';
import { t } from '@/i18n';
import { useTSelector } from '@/store/useTSelector';
import { useOnePress } from '@/platform/useOnePress';

export type TChallengeScreenParams = { allChallenges?: TDragonChallenge[]; challengeId?: number };

/**
 * Joins a challenge: a child names the family's first adult, an adult the child in focus. After
 * the join the screen's list is asked for again and written into the route, so the pages show
 * the fresh records; a failed join only says so.
 */
export function useJoinChallenge(challenge: TDragonChallenge, onJoined: () => void) {
  const navigation = useNavigation();
  const isChild = useIsChild();
  const { data: profile } = useGetProfileQuery();
  const focusedChildId = useTSelector((state) => state.adult.focusedChild?.id);
  const firstAdultId = useTSelector((state) => state.familyMembers.adults?.[0]?.id);
  const [participate] = useParticipateInChallengeMutation();
  const [getChallenges] = useLazyGetDragonChallengesQuery();
  const [isJoined, setIsJoined] = useState(Boolean(challenge.in_use));

  // A signed-in child may have no child in focus: the list is then its own.
  const listChildId = focusedChildId ?? (isChild ? profile?.id : undefined);

  const { press: join, isBusy } = useOnePress(async () => {
    const result = await participate(
      isChild
        ? { challengeId: challenge.id, parentId: firstAdultId }
        : { challengeId: challenge.id, childId: focusedChildId },
    );
    if ('error' in result) {
      showError(t('Cave:gift.gift_error'));
      return;
    }
    onJoined();
    setIsJoined(true);
    if (listChildId === undefined) {
      return;
    }
    const fresh = await getChallenges({ childId: listChildId });
    // Without a fresh list the pages keep the one they have rather than going blank.
    if (fresh.data) {
      navigation.setParams({ challengeId: challenge.id, allChallenges: fresh.data } as never);
    }
  });

  return { isJoined, isJoining: isBusy, join };
}
