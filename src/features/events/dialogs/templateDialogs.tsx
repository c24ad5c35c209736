import { modalService } from '@/ui/services/modal';
import type { TEventTemplate } from '../handleServerEvent';
import { DailyRewardModal } from './DailyRewardModal/DailyRewardModal';
import { useGetDailyRewardModalData } from './DailyRewardModal/useGetDailyRewardModalData';
import { NewYearModal } from './NewYearModal/NewYearModal';
import { XPLevelModal } from './XPLevelModal/XPLevelModal';

/** Queues a built-in dialog that the server asked for; it shows on any route once the open ones have closed. */
export function queueTemplateDialog(template: TEventTemplate): void {
  switch (template) {
    case 'DAILY_REWARD_MODAL':
      modalService.addToQueue({
        content: (data) => <DailyRewardModal {...data} />,
        usePrepareData: useGetDailyRewardModalData,
        ignoreRoute: true,
      });
      return;
    case 'NEW_XP_LEVEL_MODAL':
      // After the current event and whatever already waits to run.
      setTimeout(() => modalService.addToQueue({ content: () => <XPLevelModal />, ignoreRoute: true }), 0);
      return;
    case 'ITEM_GIVEAWAY_EVENT_MODAL':
      modalService.addToQueue({ content: () => <NewYearModal />, ignoreRoute: true });
      return;
  }
}
