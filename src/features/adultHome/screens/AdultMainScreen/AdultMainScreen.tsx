import { useDeferredValue, useState } from 'react';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { LazyDragonChallengeCheck } from '@/features/dragonChallenges/check/LazyDragonChallengeCheck';
import { LazyParentFrontComponent } from '@/features/marathons/ParentFrontComponent/LazyParentFrontComponent';
import { getRemoteModeFlag } from '@/platform/remoteFlags/remoteFlags';
import { LazyPromoCertificates } from '@/features/promo/consent/LazyPromoCertificates';
import { ADBanner } from '@/features/adultHome/adBanner/ADBanner';
import { isIos } from '@/ui/theme/styleConstants';
import { DailyTasks } from '../../dailyTasks/DailyTasks';
import { FamilyMembersCell } from '../../familyCell/FamilyMembersCell';
import { Vantor } from '../../vantor/Vantor';
import { BottomSpace, Scroll, TopSpace } from './AdultMainScreen.styles';

// On iOS the header is translucent and lies over the content.
const HEADER_OVERLAP = 50;

/** The adult's home: self-contained blocks in one column, each fetching what it shows. */
export function AdultMainScreen() {
  const { top } = useSafeAreaInsets();
  const [isLaidOut, setIsLaidOut] = useState(false);
  const isSaleOn = getRemoteModeFlag('IS_MARKVALE_PROMO_ENABLED');
  // The home comes up together with the tabs, their bar and the header, in one drawing that React
  // cannot interrupt: the blocks below the ad's kept place are drawn in a second pass, which React
  // splits into short pieces between which the page answers and paints.
  const areBlocksDrawn = useDeferredValue(true, false);

  return (
    <Scroll testID="adultMainScreen" onLayout={() => setIsLaidOut(true)}>
      {isIos && <TopSpace height={top + HEADER_OVERLAP} />}
      {/* The children's new challenge achievements, announced once the home is laid out. */}
      <LazyDragonChallengeCheck isLaidOut={isLaidOut} />
      <ADBanner />
      {areBlocksDrawn && (
        <>
          {/* With the certificate sale off the home never fetches the card's code. */}
          {isSaleOn && <LazyPromoCertificates />}
          <DailyTasks />
          <LazyParentFrontComponent />
          <Vantor />
          <FamilyMembersCell />
        </>
      )}
      <BottomSpace />
    </Scroll>
  );
}
