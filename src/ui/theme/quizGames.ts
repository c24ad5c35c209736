import type { ViewStyle } from 'react-native';
import { QZGameCodes } from '@/config/constants/quizGames';
import { QZColorScheme } from '@/ui/theme/colors';

export type TQZGradient = readonly [string, string, string];

/** Games shown in the progress screen's carousel. */
export const QZGamesLIMIT = 2;

export const QZShadowBattlesLGradient: TQZGradient = [
  QZColorScheme.SB.gradiendStart,
  QZColorScheme.SB.gradiendMid,
  QZColorScheme.SB.gradiendEnd,
];

// The mind-battle palette has no middle colour: the first one is held to the middle.
export const QZMindBattlesLGradient: TQZGradient = [
  QZColorScheme.MB.gradiendStart,
  QZColorScheme.MB.gradiendStart,
  QZColorScheme.MB.gradiendEnd,
];

export const QZLinearGradients: Readonly<Record<QZGameCodes, TQZGradient>> = {
  [QZGameCodes.QZShadowBattlesCode]: QZShadowBattlesLGradient,
  [QZGameCodes.QZMindBattlesCode]: QZMindBattlesLGradient,
};

export const QZRewardLGradient: readonly [string, string] = [
  QZColorScheme.rewardGradientStart,
  QZColorScheme.rewardGradientEnd,
];

/** Colours of a player's bar in the answer race. */
export const QZRaceGradients = {
  default: [QZColorScheme.race.defaultStart, QZColorScheme.race.defaultEnd],
  correct: [QZColorScheme.race.correctStart, QZColorScheme.race.correctEnd],
  wrong: [QZColorScheme.race.wrongStart, QZColorScheme.race.wrongEnd],
} as const;

const qzButtonPill: ViewStyle = {
  width: 266,
  height: 44,
  borderRadius: 50,
  alignItems: 'center',
  justifyContent: 'center',
};

export const QZButtonStyles = {
  buttonSB: { ...qzButtonPill, backgroundColor: QZColorScheme.SB.button },
  buttonMB: { ...qzButtonPill, backgroundColor: QZColorScheme.MB.button },
} as const satisfies Record<string, ViewStyle>;

/** Side of a game card's picture. */
export const QZGameImageSize = 124;

export const QZAnimData = {
  opacityIn: [0, 1],
  opacityOut: [1, 0],
} as const;

/** Timing of the mind-battle result's rating section, in milliseconds. */
export const QZAnimConfig = {
  opacityDuration: 500,
  preOpacityOutDuration: 1500,
} as const;

export const QZHeaderConfig = {
  QZTypoLineHeight: 22,
  QZHeaderMaxLines: 2,
  headerHeadlineMarginBottom: 12,
  headerHeadlineMarginHorizontal: 12,
} as const;
