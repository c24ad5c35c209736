/** A link's parameters: name to value pairs, or the text of a bare segment. */
export type TDeeplinkParams = Record<string, string | number> | string;

export type TParsedDeeplink = {
  type?: string;
  params: TDeeplinkParams | null;
};

const LEADING_SCHEME = /^[a-z]+:\/\//i;
const DECIMAL = /^-?\d+(\.\d+)?$/;

const fallback = (): TParsedDeeplink => ({ params: null });

function parseQuery(query: string): TDeeplinkParams {
  let params: TDeeplinkParams = {};
  for (const segment of query.split('&')) {
    if (!segment.includes('=')) {
      // A bare segment is the whole parameter: the login code is sent this way.
      params = segment;
      continue;
    }
    if (typeof params === 'string') {
      continue;
    }
    const [name, value = ''] = segment.split('=');
    if (name !== '') {
      params[name] = DECIMAL.test(value) ? Number(value) : value;
    }
  }
  return params;
}

/**
 * Splits a link into its type (the path after the host) and its query. Nothing is decoded;
 * anything that cannot be read gives a link without a type.
 */
export function parseDeeplink(text: string): TParsedDeeplink {
  try {
    const withoutScheme = text.replace(LEADING_SCHEME, '');
    const slash = withoutScheme.indexOf('/');
    if (slash === -1) {
      return fallback();
    }
    const rest = withoutScheme.slice(slash + 1);
    if (rest === '') {
      return fallback();
    }
    const [type, query] = rest.split(rest.includes('/?') ? '/?' : '?');
    if (type === '') {
      return fallback();
    }
    if (!query) {
      return { type: type.replace('/', ''), params: null };
    }
    return { type, params: parseQuery(query) };
  } catch {
    return fallback();
  }
}
