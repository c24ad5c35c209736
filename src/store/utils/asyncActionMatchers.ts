import type { UnknownAction } from '@reduxjs/toolkit';

type TActionMatcher = (action: UnknownAction) => boolean;

// Asynchronous actions announce themselves as "<type>/pending", then "<type>/fulfilled" or
// "<type>/rejected". Matching on the text lets a reducer follow an action defined elsewhere.
function typeMatcher(types: readonly string[], phases: readonly string[]): TActionMatcher {
  const watched = new Set(types.flatMap((type) => phases.map((phase) => `${type}/${phase}`)));
  return (action) => watched.has(action.type);
}

/** Matches the start of any of the given asynchronous actions. */
export function startOfAsyncActions(...types: string[]): TActionMatcher {
  return typeMatcher(types, ['pending']);
}

/** Matches the end, successful or failed, of any of the given asynchronous actions. */
export function endOfAsyncActions(...types: string[]): TActionMatcher {
  return typeMatcher(types, ['fulfilled', 'rejected']);
}
