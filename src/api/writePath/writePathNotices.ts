/**
 * Where the write path tells the app what it cannot say through a press's outcome, and asks its
 * one question. The app's shell fills these in as the main screens' code comes.
 */

/** Asks the user whether to do again an act whose outcome could not be told; `found` names what the check found. */
export type TRepeatConfirmer = (found: string | undefined) => Promise<boolean>;

type TNotices = {
  confirmRepeat: TRepeatConfirmer;
  /** A kept act the path could not read was dropped. */
  dropped: () => void;
  /** An act went out that the device's storage refused to keep. */
  notKept: () => void;
};

// A kept act dropped before the app's words came (the session's acts are read as it comes back)
// is told once they come.
let droppedUntold = false;

// Without the shell (a test of a form alone), a repeat goes on as the form asked, and nothing is told.
export const writePathNotices: TNotices = {
  confirmRepeat: async () => true,
  dropped: () => {
    droppedUntold = true;
  },
  notKept: () => undefined,
};

/** The app's words and dialog for the write path's notes. */
export function setWritePathNotices(notices: Partial<TNotices>): void {
  Object.assign(writePathNotices, notices);
  if (droppedUntold && notices.dropped) {
    droppedUntold = false;
    notices.dropped();
  }
}
