export { QrScanner } from './QrScanner';
export { checkCameraPermission, openAppSettings, requestCameraPermission } from './cameraPermission';
export type { TCameraPermission, TQrScannerProps } from './qrScannerTypes';
