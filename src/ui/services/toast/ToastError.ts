import { createRef } from 'react';
import type { TToastStyling } from './toastStylings';

/** A button beside the toast's text, such as a retry; pressing it also hides the toast. */
export type TToastAction = { label: string; onPress: () => void };

/** What the mounted top toast offers its callers. */
export interface TToastHandle {
  /** Shows the text, by default in the plain look, and hides it 2000 ms after its fade-in has ended. */
  show(text: string, styling?: TToastStyling, action?: TToastAction): void;
  hide(): void;
}

/**
 * The top toast while it is mounted: the toast component puts its handle here when it mounts
 * and clears it when it goes. While it is empty, toast calls do nothing.
 */
export const ToastError = createRef<TToastHandle>();
