import { useTranslation } from 'react-i18next';

import { events, metricsActions, trackEvent } from '@/analytics';
import { useGetRewardMutation } from '@/api/endpoints/marathonApi';
import { type TWriteAct, useWrite } from '@/api/writePath';
import { API_TAGS } from '@/config/constants/apiTags';
import { TEST_IDS } from '@/config/constants/testIds';
import { pictures } from '@/assets/img/pictures';
import { LazyCongratModal } from '@/features/events/LazyCongratModal';
import { useTDispatch } from '@/store/useTDispatch';
import { modalService } from '@/ui/services/modal';
import { useOnePress } from '@/platform/useOnePress';
import { formatAmount } from '../formatAmount';
import { readMarathons } from '../../readMarathons';
import { GreatButton } from './GreatButton';
import { rewardWords } from './rewardWords';
import type { TMarathonReward } from './TMarathonReward';

// What a taken reward changes: the marathons and the child's crystals.
const MARATHON_REWARD_TAGS = [API_TAGS.CHALLENGES, API_TAGS.TODOS, API_TAGS.PROFILE_SOFT_CURRENCIES];

export type TRewardModalProps = { reward: TMarathonReward; participationId: number; marathonId: number };

const REWARD_PICTURES: Record<keyof TMarathonReward, number> = {
  ruby: pictures.RUBIES,
  diamond: pictures.DIAMONDS,
  xp: pictures.XP,
};

/** Congratulates on a finished marathon; its button collects the reward. */
export function RewardModal({ reward, participationId, marathonId }: TRewardModalProps) {
  const { t } = useTranslation();
  const dispatch = useTDispatch();
  const [getReward] = useGetRewardMutation();
  // A claim whose reply was lost is told by the marathons read again: a taken reward takes its
  // participation off the lists, and only the child takes her reward, so a participation gone is
  // her claim paid. A refusal is told in the server's words; the card keeps its button.
  const act: TWriteAct<unknown, { participationId: number }, undefined> = {
    key: `marathons.reward:${participationId}`,
    send: (what) => getReward({ challenge_participation_id: what.participationId }),
    doneWords: () => rewardWords(reward),
    check: async ({ what }) => {
      const listed = (await readMarathons(dispatch)).flatMap((marathon) => marathon.participation_of_children ?? []);
      return listed.some((entry) => entry.participation_id === what.participationId) ? 'none' : 'ours';
    },
  };
  const claiming = useWrite(act, { changes: MARATHON_REWARD_TAGS, onDone: () => modalService.close() });
  const collect = useOnePress(async () => {
    trackEvent(metricsActions.SUCCESS, events.CLICK_MARATHON_CHILDREN_GET_REWARD, { id: marathonId });
    await claiming.press({ participationId });
  });
  const rewards = (Object.keys(REWARD_PICTURES) as (keyof TMarathonReward)[]).map((key) => ({
    image: REWARD_PICTURES[key],
    title: key,
    amount: formatAmount(reward[key]),
  }));
  return (
    <LazyCongratModal
      title={t('Marathon:children.well_done')}
      headerImageSource={pictures.MINING_COMPLITED_TASK}
      rewards={rewards}
      description={t('Marathon:children.you_finish_all_tasks')}
      footer={
        <GreatButton
          testID={TEST_IDS.MARATHON_CHILDREN_LIST_GET_AWARD_MODAL_BUTTON}
          isLoading={collect.isBusy || claiming.isBusy}
          onPress={() => void collect.press()}
        >
          {t('Marathon:children.great')}
        </GreatButton>
      }
    />
  );
}
