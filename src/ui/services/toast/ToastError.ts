import { createRef } from 'react';
import type { TToastStyling } from './toastStylings';

/** What the mounted top toast offers its callers. */
export interface TToastHandle {
  /** Shows the text, by default in the plain look, and hides it 2000 ms after its fade-in has ended. */
  show(text: string, styling?: TToastStyling): void;
  hide(): void;
}

/**
 * The top toast while it is mounted: the toast component puts its handle here when it mounts
 * and clears it when it goes. While it is empty, toast calls do nothing.
 */
export const ToastError = createRef<TToastHandle>();
