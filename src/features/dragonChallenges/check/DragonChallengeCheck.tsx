import { useEffect } from 'react';

import { modalService } from '@/ui/services/modal';
import { DragonChallengeModal } from './DragonChallengeModal';
import { useDragonChallengeCheck } from './useDragonChallengeCheck';

export type TDragonChallengeCheckProps = { isLaidOut: boolean };

/**
 * The adult home's check for the children's new challenge achievements: once the home is laid out,
 * and again each time the flag rises, the congratulation opens; every way of closing it receives
 * the achievements. It draws nothing itself.
 */
export function DragonChallengeCheck({ isLaidOut }: TDragonChallengeCheckProps) {
  const { canOpenModal, closeModalHandler, navigateToAchievementsTab } = useDragonChallengeCheck();
  useEffect(() => {
    if (isLaidOut && canOpenModal) {
      modalService.open({
        content: () => <DragonChallengeModal navigateToAchievementsTab={() => void navigateToAchievementsTab()} />,
        onClose: () => void closeModalHandler(),
      });
    }
    // The modal keeps the callbacks of the time it opened; only a rise of the flag opens it again.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [isLaidOut, canOpenModal]);
  return null;
}
