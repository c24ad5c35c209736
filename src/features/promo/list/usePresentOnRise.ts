import { useEffect, useRef } from 'react';

/**
 * Calls `present` each time `condition` turns true: at once when it starts true, and later only
 * after it has been false in between. Closing what it opened while the condition holds does not
 * bring it back. When the condition falls, `dismiss` (if given) takes away what no longer applies.
 */
export function usePresentOnRise(condition: boolean, present: () => void, dismiss?: () => void): void {
  const wasTrue = useRef(false);
  useEffect(() => {
    if (condition && !wasTrue.current) {
      present();
    } else if (!condition && wasTrue.current) {
      dismiss?.();
    }
    wasTrue.current = condition;
  }, [condition, present, dismiss]);
}
