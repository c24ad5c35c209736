import type { EGameCode } from '../endpoints/qzGameCode';

/** A quiz game of the games list. */
export type QZGame = {
  id: number;
  code: EGameCode | string;
  title?: string;
  description?: string;
  /** the game's picture record; the address is its `image` */
  image?: { image?: string | null } | null;
  is_released?: boolean;
  have_gifts?: boolean;
};

/** A subject of the video lore game; the lore game screen takes the whole record. */
export type MagicLoreSubject = {
  id: number;
  name?: string;
  description?: string;
  image?: string | null;
  start_color?: string | null;
  end_color?: string | null;
  [field: string]: unknown;
};
