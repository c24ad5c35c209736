import { useEffect } from 'react';

import { onNetworkBack } from './onNetworkBack';

/** Draws nothing; while it is drawn, the network coming back calls `onBack`. */
export function RetryOnNetworkBack({ onBack }: { onBack: () => void }) {
  useEffect(() => onNetworkBack(onBack), [onBack]);
  return null;
}
