import { API_AUTH_REDUCER_PATH, API_REDUCER_PATH } from '@/config/constants/api';

// Field names that hold a credential anywhere in the state: tokens of every kind (access, refresh,
// quick re-login, social sign-up), passwords, secrets, API and licence keys, login and access codes.
const SECRET_FIELD =
  /token|password|passwd|secret|api[_-]?key|apikey|licen[cs]e[_-]?key|access[_-]?code|login[_-]?code|invite[_-]?code|auth[_-]?code/i;

// A login link carries its one-time code in the path; a bearer header carries a token.
const SECRET_TEXT = /login_via_code|bearer\s/i;

const REQUEST_CACHES: readonly string[] = [API_REDUCER_PATH, API_AUTH_REDUCER_PATH];

const REDACTED_TEXT = '[Filtered]';

// `ancestors` holds the records on the way down, so a record met again inside itself is cut off,
// while one record shared by two fields (the outfits often are) is copied into both.
function scrubValue(value: unknown, ancestors: Set<object>): unknown {
  if (typeof value === 'string') {
    return SECRET_TEXT.test(value) ? REDACTED_TEXT : value;
  }
  if (typeof value !== 'object' || value === null || ancestors.has(value)) {
    return typeof value === 'object' && value !== null ? undefined : value;
  }
  ancestors.add(value);
  let scrubbed: unknown;
  if (Array.isArray(value)) {
    scrubbed = value.map((item) => scrubValue(item, ancestors));
  } else {
    const fields: Record<string, unknown> = {};
    for (const [field, fieldValue] of Object.entries(value)) {
      if (!SECRET_FIELD.test(field)) {
        fields[field] = scrubValue(fieldValue, ancestors);
      }
    }
    scrubbed = fields;
  }
  ancestors.delete(value);
  return scrubbed;
}

/**
 * The store state as a crash report may carry it: without either request cache and without any
 * field that holds a credential.
 */
export function scrubCrashReportState(state: unknown): unknown {
  if (typeof state !== 'object' || state === null) {
    return state;
  }
  const withoutCaches = Object.fromEntries(Object.entries(state).filter(([key]) => !REQUEST_CACHES.includes(key)));
  return scrubValue(withoutCaches, new Set());
}

/** An action as a crash report records it: its type alone, since payloads carry passwords and tokens. */
export function scrubCrashReportAction(action: { type?: unknown } | null | undefined): { type: string } {
  return { type: String(action?.type) };
}
