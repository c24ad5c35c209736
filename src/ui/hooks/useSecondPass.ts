import { useEffect, useState } from 'react';

/**
 * False for a component's first drawing, true from the task after it. A screen whose opening
 * press would draw it whole in one long task draws its top first and the rest from this, in a
 * task of its own: the page can paint and answer between them. Unlike a deferred value, the second
 * pass is not thrown away and begun again by every store update that comes meanwhile.
 */
export function useSecondPass(): boolean {
  const [isSecondPass, setIsSecondPass] = useState(false);
  useEffect(() => {
    const timer = setTimeout(() => setIsSecondPass(true), 0);
    return () => clearTimeout(timer);
  }, []);
  return isSecondPass;
}
