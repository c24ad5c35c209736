/*
 * Composes the rating page from the stored shadow battle session, whose subject supplies the
 * title, the picture and the id for the awards and the next game. Without a subject nothing is
 * drawn, and the exit hook is told so by its first argument.
 */
import { useIsFocused } from '@react-navigation/native';

import { EGameCode } from '@/api/endpoints/qzGameCode';
import { useFocusScreen } from '@/ui/hooks/useFocusScreen';
import { useSoftCurrencies } from '@/features/currencies/hooks/useSoftCurrencies';
import { BottomPaywall } from '../../components/BottomPaywall/BottomPaywall';
import { useRatingExit } from '../../hooks/useRatingExit';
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
  const { refreshBalanceData } = useSoftCurrencies();
  const subject = session.session_subject;

  useFocusScreen(refreshBalanceData);
  // Stands above the early return because hooks must run in the same order at every render, and
  // because it has to work when there is no subject.
  useRatingExit(subject !== undefined, 'SB rating');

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
