import { EGameCode } from '@/api/endpoints/qzGameCode';
import { QZColorScheme } from '@/ui/theme/colors';

export const SHADOW_BATTLES_GRADIENT = [
  QZColorScheme.SB.gradiendStart,
  QZColorScheme.SB.gradiendMid,
  QZColorScheme.SB.gradiendEnd,
] as const;

export const MIND_BATTLES_GRADIENT = [QZColorScheme.MB.gradiendStart, QZColorScheme.MB.gradiendEnd] as const;

/** Each battle game's colours; no other game has an entry. */
export const GAME_GRADIENT: Readonly<Partial<Record<string, readonly string[]>>> = {
  [EGameCode.shadowBattle]: SHADOW_BATTLES_GRADIENT,
  [EGameCode.mindBattle]: MIND_BATTLES_GRADIENT,
};

/** The gift badge of a game card. */
export const GAME_GIFT_BACKGROUND_GRADIENT = [
  QZColorScheme.rewardGradientStart,
  QZColorScheme.rewardGradientEnd,
] as const;
