/*
 * Lays out the gift row and owns the modal's open state. A press on the claimable day calls
 * `openGiftModal`, which turns `visible` on; the modal turns it off through `onClose`. The modal's
 * component stays mounted in between, so a claim under way keeps its state and its delays when the
 * modal is closed.
 */
import type { TDailyGift } from '@/api/records/gift';
import { useModal } from '@/app/hooks/feature/useModal';
import { t } from '@/i18n';
import { AdultMainDailyGiftProgressItem } from './AdultMainDailyGiftProgressItem';
import { AdultMainDiamondButton } from './AdultMainDiamondButton';
import { Cell, GiftRow, Title } from './AdultMainDailyGift.styles';
import { DailyGiftModal } from './DailyGiftModal';

export type TAdultMainDailyGiftProps = { dailyGiftInfo?: TDailyGift | null; isGiftClaimed: boolean };

/** The adult's daily gift: the diamond balance and the calendar's days; the claimable day opens the gift. */
export function AdultMainDailyGift({ dailyGiftInfo, isGiftClaimed }: TAdultMainDailyGiftProps) {
  const [isOpen, openModal, closeModal] = useModal();
  // Without a record neither the row nor the modal is mounted, so the modal can count on having
  // one from its first render.
  if (!dailyGiftInfo) {
    return null;
  }
  const { gifts } = dailyGiftInfo;
  return (
    <Cell testID="adultMainDailyGift" isRaised={!isGiftClaimed}>
      <Title>{t('AdultMain:daily_gift.title')}</Title>
      <GiftRow>
        <AdultMainDiamondButton />
        {gifts.map((item, index) => (
          <AdultMainDailyGiftProgressItem
            key={item.id ?? item.day_number}
            isGiftClaimed={isGiftClaimed}
            gifts={gifts}
            index={index}
            item={item}
            openGiftModal={() => openModal()}
          />
        ))}
      </GiftRow>
      <DailyGiftModal visible={isOpen} onClose={closeModal} dailyGiftInfo={dailyGiftInfo} />
    </Cell>
  );
}
