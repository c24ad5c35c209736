import { useIsFocused, useNavigation } from '@react-navigation/native';
import { useEffect, useRef } from 'react';

import { EGameCode } from '@/api/endpoints/qzGameCode';
import { useFocusScreen } from '@/app/hooks/feature/useFocusScreen';
import { useIsChild } from '@/app/hooks/feature/useIsChild';
import { useSoftCurrencies } from '@/features/currencies/hooks/useSoftCurrencies';
import { useBackHandler } from '@/ui/shared/useBackHandler';
import { BottomPaywall } from '../../components/BottomPaywall/BottomPaywall';
import { goToBattlesTab, QZErrors } from '../../errors';
import { useSession } from '../../hooks/useSession';
import { ratingPaywallMotion } from './ratingPaywallMotion';
import { SBAwardsRow } from './SBAwardsRow';
import { SBRatingList } from './SBRatingList';
import { SBWrapContent } from './SBWrapContent';

/**
 * The subject's rating after a shadow battle, with another game of the same subject on offer.
 * Leaving goes to the battles tab, never back to the result.
 */
export function QZShadowBattlesRatingScreen() {
  const { session } = useSession(EGameCode.shadowBattle);
  const isFocused = useIsFocused();
  const navigation = useNavigation();
  const isChild = useIsChild();
  const { refreshBalanceData } = useSoftCurrencies();
  const subject = session.session_subject;

  useFocusScreen(refreshBalanceData);
  useBackHandler({ onBackPress: () => goToBattlesTab(isChild), isActive: () => navigation.isFocused() });

  // Opened without a finished battle (a link, a lost session): say so once and leave. The step
  // waits a turn, as a screen opened at start stands before its navigator is ready.
  const hasSubject = subject !== undefined;
  const told = useRef(false);
  useEffect(() => {
    if (hasSubject || told.current) {
      return undefined;
    }
    const timer = setTimeout(() => {
      told.current = true;
      QZErrors.onUnknown('SB rating', isChild);
    }, 0);
    return () => clearTimeout(timer);
  }, [hasSubject, isChild]);

  if (!subject) {
    return null;
  }
  return (
    <SBWrapContent title={subject.name} backToSubjects withHeaderImgURI={subject.image}>
      <SBAwardsRow subjectId={subject.id} />
      <SBRatingList />
      {isFocused ? (
        <BottomPaywall gameCode={EGameCode.shadowBattle} subjectId={subject.id} isPlayMore {...ratingPaywallMotion} />
      ) : null}
    </SBWrapContent>
  );
}
