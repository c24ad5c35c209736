import type { QZRewardTier } from '@/api/records/quizGame';
import colors, { QZColorScheme } from '@/ui/theme/colors';

export type TRewardItemStyle = { borderColor: string; innerShadowColor: string };

const PODIUM: Readonly<Record<number, string>> = {
  1: QZColorScheme.rewardBorderT1,
  2: QZColorScheme.rewardBorderT2,
  3: QZColorScheme.rewardBorderT3,
};

const PLAIN: TRewardItemStyle = { borderColor: colors.transparent, innerShadowColor: 'rgb(80,80,103)' };

/** A reward tier's frame: the colour of the last place of its band on the podium, else a plain frame. */
export function getRewardItemStyle(tier: Pick<QZRewardTier, 'place_max'>): TRewardItemStyle {
  const color = tier.place_max === undefined ? undefined : PODIUM[tier.place_max];
  return color ? { borderColor: color, innerShadowColor: color } : PLAIN;
}
