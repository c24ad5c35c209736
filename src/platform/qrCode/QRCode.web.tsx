import type QRCodeView from 'react-native-qrcode-svg';

import { lazyPart } from '@/ui/lazyScreen/lazyPart';

// The code's drawing library comes in a chunk of its own the first time a code is drawn; a code
// that cannot be drawn shows the load error with its retry, as the code carries meaning.
export const QRCode = lazyPart<typeof QRCodeView>('QRCode', () =>
  import('react-native-qrcode-svg').then((module) => module.default),
);
