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
