/** What the camera permission allows: granted; refused but still askable; refused for good. */
export type TCameraPermission = 'granted' | 'denied' | 'blocked';

export type TQrScannerProps = {
  /** Called with the text of every code read; the same code is reported again on each read. */
  onScanned: (text: string) => void;
  testID?: string;
};
