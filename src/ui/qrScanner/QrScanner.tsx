import { CameraView, type BarcodeScanningResult } from 'expo-camera';

import { Frame, scannerStyles } from './QrScanner.styles';
import type { TQrScannerProps } from './qrScannerTypes';

const BARCODE_SETTINGS = { barcodeTypes: ['qr' as const] };

/** The back camera, full size, reading QR codes, with a frame that shows where to hold the code. */
export function QrScanner({ onScanned, testID }: TQrScannerProps) {
  const onBarcodeScanned = ({ data }: BarcodeScanningResult) => {
    if (data) {
      onScanned(data);
    }
  };
  return (
    <CameraView
      testID={testID}
      style={scannerStyles.camera}
      facing="back"
      barcodeScannerSettings={BARCODE_SETTINGS}
      onBarcodeScanned={onBarcodeScanned}
    >
      <Frame pointerEvents="none" />
    </CameraView>
  );
}
