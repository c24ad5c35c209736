import { lazy, Suspense, type ComponentType, type ReactNode } from 'react';

import { authSlice, useTSelector } from '@/store';

export type TDragonEventsProviderProps = { children?: ReactNode };

const NoSession: ComponentType = () => null;

// The stream client, its codec and the event dialogs load on demand, once someone is signed in:
// they are no part of the start-up load. A chunk that fails to load is asked for again at the
// next sign-in; until then no events arrive, which the app can do without.
function loadSession(): Promise<{ default: ComponentType }> {
  return import('./EventsSession').then(
    (module) => ({ default: module.EventsSession }),
    () => {
      Session = lazy(loadSession);
      return { default: NoSession };
    },
  );
}

let Session = lazy(loadSession);

function LazySession() {
  return (
    <Suspense fallback={null}>
      <Session />
    </Suspense>
  );
}

/** Draws its children and, while an access token exists, the server events session. */
export function DragonEventsProvider({ children }: TDragonEventsProviderProps) {
  const accessToken = useTSelector(authSlice.selectors.accessToken);
  return (
    <>
      {children}
      {accessToken ? <LazySession /> : null}
    </>
  );
}
