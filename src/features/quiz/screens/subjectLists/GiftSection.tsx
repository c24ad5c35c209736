import { useTranslation } from 'react-i18next';
import { FadeOutDown, LinearTransition, ZoomOut } from 'react-native-reanimated';

import { useSoftCurrenciesQuery } from '@/api/endpoints/currenciesApi';
import type { QZGift } from '@/api/records/quizGame';
import { useHeldAfterChange } from '@/ui/shared/useHeldAfterChange';
import { GameGift } from '../../components/GameGift/GameGift';
import { rowEntrance } from '../../utils/rowEntrance';
import { SubjectsSection } from './SubjectsSection';

const GIFT_STEP_MS = 100;

export type TGiftSectionProps = {
  gifts: QZGift[] | undefined | Record<string, never>;
  /** the mind list's gift fades out downwards and moves with the list; the shadow list's zooms out */
  isMind?: boolean;
  onTitleLongPress?: (title: string) => void;
};

/**
 * The first rating gift waiting to be claimed, alone in its section; the next one shows once it is
 * claimed, held for a double tap's time.
 */
export function GiftSection({ gifts, isMind = false, onTitleLongPress }: TGiftSectionProps) {
  const { t } = useTranslation();
  const { data: currencies } = useSoftCurrenciesQuery();
  const first = Array.isArray(gifts) ? gifts[0] : undefined;
  const rows = first && Object.keys(first).length > 0 ? [first] : [];
  // The next gift takes the claimed one's place under the finger: a double tap must not claim it.
  const isHeld = useHeldAfterChange(rows[0]?.id);
  return (
    <SubjectsSection
      title={t('Zorbix:available_themes_screen.gift_ready')}
      onTitleLongPress={onTitleLongPress}
      testID="qzGiftSection"
    >
      {rows.map((gift, index) => (
        <GameGift
          key={`${gift.id}${index}`}
          item={gift}
          currencies={currencies}
          isHeld={isHeld}
          entering={rowEntrance(index, GIFT_STEP_MS)}
          exiting={isMind ? FadeOutDown : ZoomOut}
          layout={isMind ? LinearTransition : undefined}
        />
      ))}
    </SubjectsSection>
  );
}
