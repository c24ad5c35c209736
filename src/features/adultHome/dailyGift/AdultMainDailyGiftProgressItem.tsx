/*
 * Works out one day's state from its place in the whole list and draws its square from that. The
 * state picks the background and ends up in the test id, while being claimable also enables the
 * press and shows the two labels.
 */
import type { TDailyGiftDay } from '@/api/records/gift';
import { t } from '@/i18n';
import { DayLabel, DayPicture, DaySquare, DayTouch, LabelText } from './AdultMainDailyGift.styles';
import { dayPicture } from './dayPicture';
import { isClaimableDay } from './isClaimableDay';

export type TAdultMainDailyGiftProgressItemProps = {
  isGiftClaimed: boolean;
  gifts: readonly TDailyGiftDay[];
  index: number;
  item: TDailyGiftDay;
  openGiftModal: () => void;
};

/** One day of the gift row; only the claimable day takes a tap and carries its labels. */
export function AdultMainDailyGiftProgressItem({
  isGiftClaimed,
  gifts,
  index,
  item,
  openGiftModal,
}: TAdultMainDailyGiftProgressItemProps) {
  const isClaimable = isClaimableDay(gifts, index, isGiftClaimed);
  // Claimable is asked first and so wins over the record's own mark. With three days taken and
  // today's gift open, index 2 is `claimed`, index 3 `claimable` and index 4 `waiting`.
  const state = isClaimable ? 'claimable' : item.is_claimed ? 'claimed' : 'waiting';
  const picture = dayPicture(item);
  // A day without a reward reads "+0".
  const rewardText = `+${item.reward ?? 0}`;
  return (
    <DayTouch
      accessibilityRole="button"
      testID={`dailyGiftDay-${index}-${state}`}
      disabled={!isClaimable}
      onPress={openGiftModal}
      state={state}
      isLast={index === gifts.length - 1}
    >
      {isClaimable && (
        <DayLabel position="top">
          <LabelText>{t('AdultMain:daily_gift.claim')}</LabelText>
        </DayLabel>
      )}
      <DaySquare>{!!picture && <DayPicture source={{ uri: picture }} />}</DaySquare>
      {isClaimable && (
        <DayLabel position="bottom">
          <LabelText>{rewardText}</LabelText>
        </DayLabel>
      )}
    </DayTouch>
  );
}
