import { View } from 'react-native';

import type { TQrScannerProps } from '../qrScannerTypes';

// Stands in for the scanner under Jest, where no camera runs: a test tells the mounted scanner
// what it read.

const scanners = new Set<(text: string) => void>();

export const QR_SCANNER_MOCK_TEST_ID = 'qrScannerMock';

export function QrScanner({ onScanned }: TQrScannerProps) {
  scanners.clear();
  scanners.add(onScanned);
  return <View testID={QR_SCANNER_MOCK_TEST_ID} />;
}

/** The mounted scanner reads `text`. */
export function scanQrText(text: string): void {
  scanners.forEach((onScanned) => onScanned(text));
}
