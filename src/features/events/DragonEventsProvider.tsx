import type { ReactNode } from 'react';

export type TDragonEventsProviderProps = { children?: ReactNode };

/**
 * Stand-in until the server-events session exists: it sits where that session will run for the
 * signed-in profile and, for now, only draws its children.
 */
export function DragonEventsProvider({ children }: TDragonEventsProviderProps) {
  return children;
}
