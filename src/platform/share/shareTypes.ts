/** A text or a link (or both) for the share sheet. */
export type TShareMessage = {
  message?: string;
  url?: string;
  /** the sheet's title where the platform shows one */
  title?: string;
};

export type TSharePictureOptions = {
  dialogTitle?: string;
  /** png unless told */
  mimeType?: string;
};

/** What the web build handed on in place of a share sheet. */
export type TShareRecord =
  | { kind: 'text'; text: string; copied: boolean }
  | { kind: 'picture'; url: string; fileName: string }
  | { kind: 'saved'; url: string; fileName: string };

/** A message for the share sheet, with a picture's address where the platform can take one. */
export type TShareRequest = {
  message: string;
  url?: string;
};

/**
 * How a share sheet ended; `app` names the target where the platform reports one. `copied`: the
 * web's hand-over put the message on the clipboard and said so; nothing has been sent yet.
 */
export type TShareOutcome = { status: 'shared'; app?: string; copied?: boolean } | { status: 'dismissed' };
