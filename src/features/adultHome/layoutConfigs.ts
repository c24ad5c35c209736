import colors from '@/ui/theme/colors';

// The two colours of loading placeholders.
const SHIMMER_COLORS: readonly [string, string] = [colors.lightBlue5, colors.lightBlue6];

/** Layout of the adult home screen, in layout units before scaling. */
export const AdultMainConfig = {
  sectionGap: 16,
  todoCellHeight: 72,
  todoItemWidth: 90,
  todoItemHeight: 120,
  todoBtnWidth: 150,
  todoItemIconSize: 24,
  familyMemberSize: 44,
  familyAddIconSize: 20,
  dailyGiftSize: 52,
  shimmerColors: SHIMMER_COLORS,
} as const;

/** The dragon-challenge cards of the adult home screen. */
export const DragonChallengeConfig = {
  adultMainCardHeight: 132,
  adultMainIcon: 20,
  shimmerColors: SHIMMER_COLORS,
} as const;

export const DrChallengeAnimConfig = {
  defaultDuration: 250,
} as const;
