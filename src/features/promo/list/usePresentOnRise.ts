import { useEffect, useRef } from 'react';

/**
 * Calls `present` each time `condition` turns true: at once when it starts true, and later only
 * after it has been false in between. Closing what it opened while the condition holds does not
 * bring it back.
 */
export function usePresentOnRise(condition: boolean, present: () => void): void {
  const wasTrue = useRef(false);
  useEffect(() => {
    if (condition && !wasTrue.current) {
      present();
    }
    wasTrue.current = condition;
  }, [condition, present]);
}
