export type TQrScannerProps = {
  /** Called with the text of every code read; the same code is reported again on each read. */
  onScanned: (text: string) => void;
  testID?: string;
};
