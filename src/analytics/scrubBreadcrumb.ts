import type { TBreadcrumb, TCrashReport } from '@/platform/crashReporter';

const FILTERED = '[Filtered]';

// Names of fields and query parameters that carry a credential: tokens, passwords, secrets,
// keys, cookies, sessions and signatures, and the codes that sign in or unlock something (a
// status or error code is no secret).
const SECRET_NAME =
  /token|passw|secret|api[_-]?key|apikey|authorization|cookie|session|signature|credential|otp|^code$|(access|login|invite|auth|qr|sms|verification|confirm|promo)[_-]?code/i;

// Link paths that carry a one-time code or a token themselves, in the path or as a bare query
// ("…://login_via_code?K7Q2", the form the app reads).
const SECRET_PATH = /login_via_code|login_by_code|token|code/i;

// The code link without a scheme, as a QR code or a shared text carries it ("login_via_code/K7Q2").
const BARE_CODE_LINK = /\b(login_via_code|login_by_code)[/?](?!\[Filtered\])[^\s"'<>]+/gi;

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
      if (!pair.includes('=')) return pair;
      if (SECRET_NAME.test(decodeURIComponentSafe(name))) return `${name}=${FILTERED}`;
      // A dynamic link carries the app's link in a value (`link=…`), as it is or percent-encoded.
      const value = decodeURIComponentSafe(pair.slice(name.length + 1));
      const scrubbed = scrubText(value);
      return scrubbed === value ? pair : `${name}=${scrubbed}`;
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
  if (secretPath) {
    // The code may stand anywhere after such a path, a bare query included: keep none of it.
    return [
      scheme,
      kept,
      `/${FILTERED}`,
      query === undefined ? '' : `?${FILTERED}`,
      fragment === undefined ? '' : `#${FILTERED}`,
    ].join('');
  }
  return [
    scheme,
    kept,
    rest,
    query === undefined ? '' : `?${scrubQuery(query)}`,
    fragment === undefined ? '' : `#${fragment.includes('=') ? FILTERED : fragment}`,
  ].join('');
}

function scrubText(text: string): string {
  return text
    .replace(URL_PATTERN, scrubUrl)
    .replace(BARE_CODE_LINK, (_whole, action: string) => `${action}/${FILTERED}`)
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

/**
 * The same cleaning for a report's exception: an error's message and stack often quote the link
 * or the request that failed.
 */
export function scrubReport(report: TCrashReport): TCrashReport {
  const { exception } = report;
  return {
    ...report,
    exception: {
      ...exception,
      value: scrubText(exception.value),
      ...(exception.stacktrace === undefined ? {} : { stacktrace: scrubText(exception.stacktrace) }),
    },
  };
}
