/*
 * Keeps a set of listeners for each event name and calls them synchronously, in the order they
 * were added.
 */
import type { TCopilotEventName, TCopilotEvents, TCopilotStep } from '../types';

type TListener = (payload?: TCopilotStep | null) => void;

/** A small emitter of the tour's named events. */
export function createCopilotEvents(): TCopilotEvents {
  const listeners = new Map<TCopilotEventName, Set<TListener>>();
  return {
    on(name, listener) {
      const forName = listeners.get(name) ?? new Set<TListener>();
      // A function added twice under one name is held once and runs once per emit.
      forName.add(listener);
      listeners.set(name, forName);
      return () => forName.delete(listener);
    },
    emit(name, payload) {
      for (const listener of listeners.get(name) ?? []) listener(payload);
    },
  };
}
