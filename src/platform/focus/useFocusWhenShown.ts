import type { RefObject } from 'react';

/**
 * On a phone the system's screen reader finds its own place once the control pressed goes; the
 * web's moves the focus (`useFocusWhenShown.web.ts`).
 */
export function useFocusWhenShown(_ref: RefObject<unknown>, _shown: unknown): void {}
