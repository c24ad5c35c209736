import type { E_VIDEO_EVENT } from './gameStatus';

export type TVideoListener = (event: E_VIDEO_EVENT) => void;

/** What the video block hands its parent. */
export type TVideoHandle = {
  /** A new address plays it; null removes the player at once, without an event. */
  setSource: (uri: string | null) => void;
  /** Adds a listener at the end of the list; the returned call removes exactly that one. */
  subscribe: (listener: TVideoListener) => () => void;
};
