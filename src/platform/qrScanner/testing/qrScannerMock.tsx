import { View } from 'react-native';

import type { TCameraPermission, TQrScannerProps } from '../qrScannerTypes';

// Stands in for the scanner layer under Jest, where no camera runs: a test grants or refuses the
// camera and tells the mounted scanner what it read.

let permission: TCameraPermission = 'granted';
let askedPermission: TCameraPermission = 'granted';
const scanners = new Set<(text: string) => void>();

export const QR_SCANNER_MOCK_TEST_ID = 'qrScannerMock';

export function QrScanner({ onScanned }: TQrScannerProps) {
  scanners.clear();
  scanners.add(onScanned);
  return <View testID={QR_SCANNER_MOCK_TEST_ID} />;
}

export const checkCameraPermission = jest.fn(async () => permission);

export const requestCameraPermission = jest.fn(async () => {
  permission = askedPermission;
  return permission;
});

export const openAppSettings = jest.fn(async () => undefined);

/** The permission as it stands, and what the system dialog answers when asked. */
export function setCameraPermission(current: TCameraPermission, onRequest: TCameraPermission = current): void {
  permission = current;
  askedPermission = onRequest;
}

/** The mounted scanner reads `text`. */
export function scanQrText(text: string): void {
  scanners.forEach((onScanned) => onScanned(text));
}
