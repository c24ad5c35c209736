import { useRef } from 'react';
import { useTranslation } from 'react-i18next';

import { TEST_IDS } from '@/config/constants/testIds';
import { Button } from '@/ui/kit/Button';
import { modalService } from '@/ui/services/modal';
import { RewardModal } from './RewardModal';
import type { TMarathonReward } from './TMarathonReward';

export type TGetRewardButtonProps = { reward: TMarathonReward; participationId: number; marathonId: number };

/** The completed marathon's button: it opens the dialog that collects the reward. */
export function GetRewardButton({ reward, participationId, marathonId }: TGetRewardButtonProps) {
  const { t } = useTranslation();
  // A second press while the dialog is up would stack a second dialog over the first.
  const dialog = useRef<string>(undefined);
  const open = () => {
    if (modalService.holds(dialog.current)) {
      return;
    }
    dialog.current = modalService.open({
      content: () => <RewardModal reward={reward} participationId={participationId} marathonId={marathonId} />,
    });
  };
  return (
    <Button testID={TEST_IDS.MARATHON_CHILDREN_LIST_GET_AWARD_BUTTON} onPress={open}>
      {t('Marathon:children.get_reward')}
    </Button>
  );
}
