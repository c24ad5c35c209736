import { dragonChallengeApi } from '@/api/endpoints/dragonChallengeApi';
import { readAfresh, type TWriteAct } from '@/api/writePath';
import { t } from '@/i18n';
import type { TAppDispatch } from '@/store/store';

/**
 * One challenge achievement received through the write path, told by the profile's list of those
 * still to receive read again: a received one leaves it. The mark names no adult and no time, and
 * another adult of the family may receive the same achievement, so a check can only say that the
 * state asked for holds: the achievement is received, once, and no press sends it again.
 */
export function challengeAchievementReceiptAct(
  dispatch: TAppDispatch,
  profileId: number,
  achievementId: number,
): TWriteAct<unknown, { achievementId: number }, undefined> {
  return {
    key: `challengeAchievements.receive:${achievementId}`,
    send: (what) =>
      dispatch(
        dragonChallengeApi.endpoints.receiveChallengeAchievements.initiate({ certAndAchieveId: what.achievementId }),
      ),
    doneWords: () => t('Common:write_done.achievement_received'),
    check: async ({ what }) => {
      const toReceive = await readAfresh(dispatch, dragonChallengeApi.endpoints.getUnreceivedChallengeAchievements, {
        profileId,
      });
      return toReceive.some((entry) => entry.id === what.achievementId) ? 'none' : 'ours';
    },
  };
}
