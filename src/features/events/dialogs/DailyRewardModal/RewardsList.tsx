/*
 * Lays out one card per day, each listing that day's rewards and carrying a badge. The day kept at
 * mount is compared with each card's day to give a state, which styles the card, its rewards and
 * the badge.
 */
import { Fragment, useState } from 'react';

import { CheckIcon } from '@/ui/icons/uiIcons';
import type { TDailyRewardDay } from './dailyRewardData';
import {
  DayBadge,
  DayCard,
  DotText,
  Grid,
  Reward,
  RewardAmount,
  RewardPicture,
  RewardTitle,
  Separator,
  type TDayState,
} from './DailyRewardModal.styles';

export type TRewardsListProps = { data: readonly TDailyRewardDay[]; currentDay: number };

/**
 * With current 7, day 6 is passed, 7 is current and 8 is later.
 */
const stateOf = (day: number, current: number): TDayState =>
  day < current ? 'passed' : day === current ? 'current' : 'later';

/** The five days' rewards, marked against the day the dialog opened with. */
export function RewardsList({ data, currentDay }: TRewardsListProps) {
  // A claim refetches the record while the dialog is open; the list keeps the day it started with.
  const [keptDay] = useState(currentDay);
  return (
    <Grid testID="dailyRewardList">
      {data.map(({ day, reward }, position) => {
        // The state is also part of the card's testID, so a test can look up a day together with
        // its state.
        const state = stateOf(day, keptDay);
        const isPassed = state === 'passed';
        // Only a fifth card is wide; a shorter last block, such as days 11 and 12, has none. A
        // passed day's badge swaps its number for a check mark.
        return (
          <DayCard key={day} testID={`dailyRewardDay-${day}-${state}`} state={state} isWide={position === 4}>
            {reward.map((item, index) => (
              <Fragment key={index}>
                {index > 0 ? <Separator /> : null}
                <Reward isPassed={isPassed}>
                  {item.image ? (
                    <RewardPicture source={typeof item.image === 'string' ? { uri: item.image } : item.image} />
                  ) : null}
                  {item.title ? <RewardTitle>{item.title}</RewardTitle> : null}
                  <RewardAmount>{String(item.amount ?? '')}</RewardAmount>
                </Reward>
              </Fragment>
            ))}
            <DayBadge isPassed={isPassed}>
              {isPassed ? <CheckIcon width={10} height={10} /> : <DotText>{String(day)}</DotText>}
            </DayBadge>
          </DayCard>
        );
      })}
    </Grid>
  );
}
