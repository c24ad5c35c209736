import type { ReactNode } from 'react';

import { lazyLoaded } from '@/platform/lazyLoad';
import { authSlice, useTSelector } from '@/store';
import { useEventsSessionDue } from './useEventsSessionDue';

export type TDragonEventsProviderProps = { children?: ReactNode };

const NoSession = () => null;

// The stream client, its codec and the event dialogs load on demand, once someone is signed in:
// they are no part of the start-up load. A chunk that fails to load is asked for again once the
// network is back, or at the next sign-in; until then no events arrive, which the app can do without.
const LazySession = lazyLoaded(
  'EventsSession',
  () => import('./EventsSession').then((module) => module.EventsSession),
  {
    standIn: NoSession,
  },
);

/** Draws its children and, while an access token exists and once it is due, the server events session. */
export function DragonEventsProvider({ children }: TDragonEventsProviderProps) {
  const accessToken = useTSelector(authSlice.selectors.accessToken);
  const isDue = useEventsSessionDue();
  return (
    <>
      {children}
      {accessToken && isDue ? <LazySession /> : null}
    </>
  );
}
