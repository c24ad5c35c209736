import { useTranslation } from 'react-i18next';

import { events, metricsActions, trackEvent } from '@/analytics';
import { useGetRewardMutation } from '@/api/endpoints/marathonApi';
import { TEST_IDS } from '@/app/constants/testIds';
import { pictures } from '@/assets/img/pictures';
import { LazyCongratModal } from '@/features/events/LazyCongratModal';
import { modalService } from '@/ui/services/modal';
import { useOnePress } from '@/ui/shared/useOnePress';
import { formatAmount } from '../formatAmount';
import { GreatButton } from './GreatButton';
import type { TMarathonReward } from './TMarathonReward';

export type TRewardModalProps = { reward: TMarathonReward; participationId: number; marathonId: number };

const REWARD_PICTURES: Record<keyof TMarathonReward, number> = {
  ruby: pictures.RUBIES,
  diamond: pictures.DIAMONDS,
  xp: pictures.XP,
};

/** Congratulates on a finished marathon; its button collects the reward. */
export function RewardModal({ reward, participationId, marathonId }: TRewardModalProps) {
  const { t } = useTranslation();
  const [getReward] = useGetRewardMutation();
  const collect = useOnePress(async () => {
    trackEvent(metricsActions.SUCCESS, events.CLICK_MARATHON_CHILDREN_GET_REWARD, { id: marathonId });
    // A refusal shows nothing: the card keeps its button, so the child can try again.
    await getReward({ challenge_participation_id: participationId });
    modalService.close();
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
          isLoading={collect.isBusy}
          onPress={() => void collect.press()}
        >
          {t('Marathon:children.great')}
        </GreatButton>
      }
    />
  );
}
