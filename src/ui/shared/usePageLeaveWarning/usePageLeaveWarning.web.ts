import { useEffect } from 'react';

/**
 * While `isActive`, a reload or a closing of the page asks first, in the browser's own words:
 * the app starts over on a reload, and what the screen holds would be gone without a word.
 */
export function usePageLeaveWarning(isActive: boolean): void {
  useEffect(() => {
    if (!isActive) {
      return undefined;
    }
    const ask = (event: BeforeUnloadEvent) => {
      event.preventDefault();
      // Older browsers ask only when a text is set; none of them shows it.
      event.returnValue = '';
    };
    window.addEventListener('beforeunload', ask);
    return () => window.removeEventListener('beforeunload', ask);
  }, [isActive]);
}
