import type QRCodeView from 'react-native-qrcode-svg';
import { lazy, Suspense, type ComponentProps } from 'react';

// The code's drawing library comes in a chunk of its own the first time a code is drawn.
const Drawing = lazy(() => import('react-native-qrcode-svg'));

export function QRCode(props: ComponentProps<typeof QRCodeView>) {
  return (
    <Suspense fallback={null}>
      <Drawing {...props} />
    </Suspense>
  );
}
