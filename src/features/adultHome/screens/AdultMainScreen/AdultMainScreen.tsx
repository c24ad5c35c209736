import { useEffect, useState } from 'react';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { LazyParentFrontComponent } from '@/features/marathons/ParentFrontComponent/LazyParentFrontComponent';
import { ADBanner } from '@/ui/shared/ADBanner/ADBanner';
import { modalService } from '@/ui/services/modal';
import { isIos } from '@/ui/theme/styleConstants';
import { DailyTasks } from '../../dailyTasks/DailyTasks';
import { FamilyMembersCell } from '../../familyCell/FamilyMembersCell';
import { DragonChallengeModal } from '../../standIns/DragonChallengeModal';
import { PromoCertificates } from '../../standIns/PromoCertificates';
import { useDragonChallengeCheck } from '../../standIns/useDragonChallengeCheck';
import { Vantor } from '../../vantor/Vantor';
import { BottomSpace, Scroll, TopSpace } from './AdultMainScreen.styles';
import { usePromoCertificatesShown } from './usePromoCertificatesShown';

// On iOS the header is translucent and lies over the content.
const HEADER_OVERLAP = 50;

/** The adult's home: self-contained blocks in one column, each fetching what it shows. */
export function AdultMainScreen() {
  const { top } = useSafeAreaInsets();
  const isPromoShown = usePromoCertificatesShown();
  const { canOpenModal, closeModalHandler, navigateToAchievementsTab } = useDragonChallengeCheck();
  const [isLaidOut, setIsLaidOut] = useState(false);

  // Once laid out, and again on every later rise of the flag; both modal actions close it.
  useEffect(() => {
    if (isLaidOut && canOpenModal) {
      modalService.open({
        content: () => <DragonChallengeModal onPress={navigateToAchievementsTab} onClose={closeModalHandler} />,
        onClose: closeModalHandler,
      });
    }
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [isLaidOut, canOpenModal]);

  return (
    <Scroll testID="adultMainScreen" onLayout={() => setIsLaidOut(true)}>
      {isIos && <TopSpace height={top + HEADER_OVERLAP} />}
      <ADBanner />
      {isPromoShown && <PromoCertificates />}
      <DailyTasks />
      <LazyParentFrontComponent />
      <Vantor />
      <FamilyMembersCell />
      <BottomSpace />
    </Scroll>
  );
}
