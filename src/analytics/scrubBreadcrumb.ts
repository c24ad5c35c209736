import type { TBreadcrumb } from '@/platform/crashReporter';

const FILTERED = '[Filtered]';

// Names of fields and query parameters that carry a credential: tokens, passwords, secrets,
// keys, cookies, sessions and signatures, and the codes that sign in or unlock something (a
// status or error code is no secret).
const SECRET_NAME =
  /token|passw|secret|api[_-]?key|apikey|authorization|cookie|session|signature|credential|otp|^code$|(access|login|invite|auth|qr|sms|verification|confirm|promo)[_-]?code/i;

// Link paths that carry a one-time code or a token themselves.
const SECRET_PATH = /login_via_code|login_by_code|token|code/i;

const URL_PATTERN = /\b[a-z][a-z0-9+.-]*:\/\/[^\s"'<>]+/gi;
const BEARER_PATTERN = /\b(bearer|basic)\s+[^\s"',]+/gi;
const JWT_PATTERN = /\beyJ[\w-]+\.[\w-]+\.[\w-]+/g;

// Records nested deeper than this are cut off rather than walked.
const MAX_DEPTH = 6;

function scrubQuery(query: string): string {
  return query
    .split('&')
    .map((pair) => {
      const [name] = pair.split('=', 1);
      return pair.includes('=') && SECRET_NAME.test(decodeURIComponentSafe(name)) ? `${name}=${FILTERED}` : pair;
    })
    .join('&');
}

function decodeURIComponentSafe(text: string): string {
  try {
    return decodeURIComponent(text);
  } catch {
    return text;
  }
}

const WEB_SCHEME = /^https?:\/\/$/i;

/** A link without sign-in details, without what follows a code or token in its path, and with secret query values filtered. */
function scrubUrl(url: string): string {
  const match = /^([a-z][a-z0-9+.-]*:\/\/)(?:[^/?#@]*@)?([^?#]*)(?:\?([^#]*))?(?:#(.*))?$/i.exec(url);
  if (!match) {
    return FILTERED;
  }
  const [, scheme, hostAndPath, query, fragment] = match;
  // A web link keeps its host; an app link keeps the action word that stands where a host would.
  const [kept] = hostAndPath.split('/', 1);
  const rest = hostAndPath.slice(kept.length);
  const secretPath = SECRET_PATH.test(WEB_SCHEME.test(scheme) ? rest : hostAndPath);
  return [
    scheme,
    kept,
    secretPath ? `/${FILTERED}` : rest,
    query === undefined ? '' : `?${scrubQuery(query)}`,
    fragment === undefined ? '' : `#${fragment.includes('=') ? FILTERED : fragment}`,
  ].join('');
}

function scrubText(text: string): string {
  return text
    .replace(URL_PATTERN, scrubUrl)
    .replace(BEARER_PATTERN, (_whole, scheme: string) => `${scheme} ${FILTERED}`)
    .replace(JWT_PATTERN, FILTERED);
}

function scrubValue(value: unknown, depth: number): unknown {
  if (typeof value === 'string') {
    return scrubText(value);
  }
  if (typeof value !== 'object' || value === null) {
    return value;
  }
  if (depth >= MAX_DEPTH) {
    return FILTERED;
  }
  if (Array.isArray(value)) {
    return value.map((item) => scrubValue(item, depth + 1));
  }
  const fields: Record<string, unknown> = {};
  for (const [name, fieldValue] of Object.entries(value)) {
    fields[name] = SECRET_NAME.test(name) ? FILTERED : scrubValue(fieldValue, depth + 1);
  }
  return fields;
}

/**
 * Crash reports go to an outside service, so a breadcrumb leaves without tokens, codes or links
 * that carry them: secret fields and query values are filtered, a link whose path holds a code
 * or token loses that path, sign-in details in a link are dropped.
 */
export function scrubBreadcrumb(breadcrumb: TBreadcrumb): TBreadcrumb {
  return {
    ...breadcrumb,
    ...(breadcrumb.message === undefined ? {} : { message: scrubText(breadcrumb.message) }),
    ...(breadcrumb.data === undefined ? {} : { data: scrubValue(breadcrumb.data, 0) as TBreadcrumb['data'] }),
  };
}
