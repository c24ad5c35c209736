import { useEffect, useState } from 'react';

import { createDelayedHide } from './delayedHide';

/** True while the flag is on and for `delayMs` after it turns off. */
export function useDelayedHide(isOn: boolean, delayMs: number): boolean {
  const [visible, setVisible] = useState(isOn);
  const [delayedHide] = useState(() => createDelayedHide(setVisible, delayMs));
  useEffect(() => delayedHide.follow(isOn), [delayedHide, isOn]);
  useEffect(() => delayedHide.dispose, [delayedHide]);
  // Shown in the very drawing where the flag turns on, not one drawing later.
  return isOn || visible;
}
