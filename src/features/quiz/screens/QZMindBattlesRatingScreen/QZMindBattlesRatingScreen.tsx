import { useIsFocused } from '@react-navigation/native';
import { useMemo } from 'react';
import { View } from 'react-native';

import { EGameCode } from '@/api/endpoints/qzGameCode';
import type { QZEntryFee } from '@/api/records/quizGame';
import type { TSoftCurrencyInfo } from '@/api/records';
import { useIsChild } from '@/store/useIsChild';
import { useModal } from '@/ui/hooks/useModal';
import { BottomPaywall } from '../../components/BottomPaywall/BottomPaywall';
import { Currencies } from '../../components/WealthList/Currencies';
import { ParentWealthList } from '../../components/WealthList/ParentWealthList';
import { useEntryFees } from '../../hooks/useEntryFees';
import { useRatingExit } from '../../hooks/useRatingExit';
import { useSession } from '../../hooks/useSession';
import { NeuronsInfoModal } from '../../modals/NeuronsInfoModal';
import { ratingPaywallMotion } from '../QZShadowBattlesRatingScreen/ratingPaywallMotion';
import { MBRatingSection } from './MBRatingSection';
import { MBWrapContent } from './MBWrapContent';
import { styles } from './QZMindBattlesRatingScreen.styles';

/**
 * The player's place in the subject's mind rating after a battle, with another game of the same
 * subject on offer. Leaving goes to the battles tab, never back to the result.
 */
export function QZMindBattlesRatingScreen() {
  const { session } = useSession(EGameCode.mindBattle);
  const { fees } = useEntryFees(EGameCode.mindBattle);
  const isChild = useIsChild();
  const isFocused = useIsFocused();
  const [isNeuronsOpen, openNeurons, closeNeurons] = useModal();
  const subject = session.session_subject;

  // The crystals a fee can be paid in, the advert fee aside: the balances the child is shown.
  const feeCrystals = useMemo(() => {
    const list = Array.isArray(fees) ? (fees as QZEntryFee[]) : [];
    return new Set(list.filter((fee) => !fee.is_ad_payment && fee.crystal).map((fee) => fee.crystal as string));
  }, [fees]);
  const paidIn = useMemo(() => (currency: TSoftCurrencyInfo) => feeCrystals.has(currency.code), [feeCrystals]);

  useRatingExit(subject !== undefined, 'MB rating');

  if (!subject) {
    return null;
  }
  return (
    <MBWrapContent title={subject.name} backToSubjects withHeaderImgURI={subject.image}>
      <View style={styles.balances}>
        {isChild ? (
          <Currencies withNeurons filterCurrencies={paidIn} />
        ) : (
          <ParentWealthList neuronsHandle={() => openNeurons()} />
        )}
      </View>
      <MBRatingSection />
      {isFocused ? (
        <BottomPaywall gameCode={EGameCode.mindBattle} subjectId={subject.id} isPlayMore {...ratingPaywallMotion} />
      ) : null}
      <NeuronsInfoModal visible={isNeuronsOpen} onClose={closeNeurons} />
    </MBWrapContent>
  );
}
