export { QrScanner } from './QrScanner';
export type { TQrScannerProps } from './qrScannerTypes';
