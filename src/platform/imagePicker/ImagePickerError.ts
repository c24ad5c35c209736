/** Codes of the failures that the picker itself reports. */
export const PICKER_ERROR_CODES = {
  /** the user closed the camera or the gallery without a picture */
  CANCELLED: 'E_PICKER_CANCELLED',
  /** the user has not let the app use the camera */
  NO_CAMERA_PERMISSION: 'E_NO_CAMERA_PERMISSION',
  /** the chosen file is not a picture (a browser's file chooser lets any file through) */
  NOT_AN_IMAGE: 'E_NOT_AN_IMAGE',
} as const;

export type TPickerErrorCode = (typeof PICKER_ERROR_CODES)[keyof typeof PICKER_ERROR_CODES];

/** A failure of the picker with its code, so that callers can tell a cancellation from a fault. */
export class ImagePickerError extends Error {
  readonly code: TPickerErrorCode;

  constructor(code: TPickerErrorCode, message: string) {
    super(message);
    this.name = 'ImagePickerError';
    this.code = code;
  }
}

/** Whether the failure only means that the user changed their mind. */
export function isPickerCancellation(error: unknown): boolean {
  return error instanceof ImagePickerError && error.code === PICKER_ERROR_CODES.CANCELLED;
}
