import type { ReactNode } from 'react';

import { LoadBoundary } from '@/platform/lazyLoad';
import { loadFailure } from './LoadFailure';

/**
 * Stands in for a screen whose code failed to load: the error toast with a retry, and the reload
 * block in the screen's place; the network coming back retries too. Every other error goes on to
 * the boundaries above.
 */
export function ScreenLoadBoundary({ children, onRetry }: { children: ReactNode; onRetry: () => void }) {
  return (
    <LoadBoundary failure={loadFailure} onRetry={onRetry}>
      {children}
    </LoadBoundary>
  );
}
