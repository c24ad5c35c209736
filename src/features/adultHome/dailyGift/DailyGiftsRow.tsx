/*
 * Draws one tile per gift day, in the order received, and below the tiles one button that hands
 * the press to the caller. The row keeps no state and picks no day itself: claimed looks come from
 * each day's own flag, and what the press does is up to `onGetDailyGift`.
 */
import type { TDailyGift } from '@/api/records/gift';
import { t } from '@/i18n';
import { TextButton } from '@/ui/basic/TextButton';
import { dayPicture } from './dayPicture';
import { GetGiftButtonStyle, Tile, TileText, TilePicture, Tiles } from './DailyGiftModal.styles';

export type TDailyGiftsRowProps = { dailyGiftInfo: TDailyGift; onGetDailyGift: () => void };

/** The calendar's days in the gift modal, with the button that takes today's gift. */
export function DailyGiftsRow({ dailyGiftInfo, onGetDailyGift }: TDailyGiftsRowProps) {
  return (
    <>
      <Tiles>
        {dailyGiftInfo.gifts.map((day, index) => {
          // The thumbnail is tried before the large image; a day with neither gives undefined, and
          // its tile shows no picture.
          const picture = dayPicture(day, true);
          // A day without a reward reads "+0".
          const rewardText = `+${day.reward ?? 0}`;
          return (
            <Tile key={day.id ?? day.day_number} isClaimed={day.is_claimed} testID={`dailyGiftTile-${index}`}>
              <TileText>{day.title ?? ''}</TileText>
              {!!picture && <TilePicture source={{ uri: picture }} />}
              <TileText>{rewardText}</TileText>
            </Tile>
          );
        })}
      </Tiles>
      <TextButton
        testID="dailyGiftGetButton"
        isVioletMode
        center
        textType="px14_subhead_bold"
        style={GetGiftButtonStyle}
        onPress={onGetDailyGift}
      >
        {t('Cave:daily_gift_modal.get_gift').toUpperCase()}
      </TextButton>
    </>
  );
}
