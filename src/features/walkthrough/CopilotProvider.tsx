import type { ComponentType, ReactNode } from 'react';

export type TCopilotProviderProps = {
  /** "svg" draws the tour's mask as vector graphics. */
  overlay?: 'svg' | 'view';
  androidStatusBarVisible?: boolean;
  /** Drawn on the highlighted element. */
  tapIndicatorComponent?: ComponentType;
  children?: ReactNode;
};

/**
 * Stand-in until the coach-mark tour exists: the props are the tour provider's own, so its place
 * around every screen is ready, but there is no tour to draw yet.
 */
export function CopilotProvider({ children }: TCopilotProviderProps) {
  return children;
}
