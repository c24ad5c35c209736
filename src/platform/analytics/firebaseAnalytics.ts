import type { TAnalyticsUserId, TEventParameters } from './analyticsTypes';
import { firebaseAnalyticsClient } from './firebaseAnalyticsClient';

// Firebase keeps event names up to this length.
const EVENT_NAME_LIMIT = 40;

// Firebase takes parameter values as text only. An empty value reads as "undefined"; anything
// else keeps its default text form, so a nested record arrives as "[object Object]", not as JSON.
function parameterText(value: unknown): string {
  return value === null || value === undefined ? 'undefined' : String(value);
}

/** Logs an event to Firebase; a failure of the service reaches the caller. */
export async function FireBaseLogEvent(name: string, parameters?: TEventParameters): Promise<void> {
  const params: Record<string, string> = {};
  for (const [key, value] of Object.entries(parameters ?? {})) {
    params[key] = parameterText(value);
  }
  await firebaseAnalyticsClient.logEvent(name.slice(0, EVENT_NAME_LIMIT), params);
}

/** Sets Firebase's user id as given; an empty id clears it. */
export async function FireBaseSetUserId(id: TAnalyticsUserId): Promise<void> {
  await firebaseAnalyticsClient.setUserId(id === undefined || id === null || id === '' ? null : id);
}

/** Sets a Firebase user property as text: an explicit empty value reads "null", a missing one "undefined". */
export async function FireBaseSetUserProperty(name: string, value: unknown): Promise<void> {
  await firebaseAnalyticsClient.setUserProperty(name, String(value));
}
