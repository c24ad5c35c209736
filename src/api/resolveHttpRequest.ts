import { joinUrl } from './joinUrl';

/** A minimal HTTP client: where its relative endpoints live and how it sends. */
export type THttpClient = {
  baseURL: string;
  fetch?: typeof fetch;
};

export type THttpMethod = 'get' | 'post' | 'put' | 'patch' | 'delete';

export type TResolvedHttpRequest = {
  data: unknown;
  /** absent when no reply came */
  status?: number;
  statusText: string;
  isSuccess: boolean;
};

/** The client's error codes for a request that did not succeed. */
export const HTTP_ERROR_CODES = {
  BAD_RESPONSE: 'ERR_BAD_RESPONSE',
  NETWORK: 'ERR_NETWORK',
} as const;

async function readBody(response: Response): Promise<unknown> {
  const text = await response.text();
  if (!text) {
    return null;
  }
  try {
    return JSON.parse(text) as unknown;
  } catch {
    return text;
  }
}

/**
 * Sends one request outside the request caches and always resolves: every outcome, a missing
 * reply included, becomes a result record.
 */
export async function resolveHttpRequest({
  instance,
  endpoint,
  method,
  config = {},
}: {
  instance: THttpClient;
  endpoint: string;
  method: THttpMethod;
  config?: { headers?: Headers; body?: unknown };
}): Promise<TResolvedHttpRequest> {
  const send = instance.fetch ?? fetch;
  let response: Response;
  try {
    response = await send(joinUrl(instance.baseURL, endpoint), {
      method: method.toUpperCase(),
      headers: config.headers,
      body: config.body === undefined ? undefined : JSON.stringify(config.body),
    });
  } catch (error) {
    return {
      data: error instanceof Error ? error.message : String(error),
      statusText: HTTP_ERROR_CODES.NETWORK,
      isSuccess: false,
    };
  }
  let data: unknown;
  try {
    data = await readBody(response);
  } catch (error) {
    data = error instanceof Error ? error.message : String(error);
  }
  return response.ok
    ? { data, status: response.status, statusText: response.statusText, isSuccess: true }
    : { data, status: response.status, statusText: HTTP_ERROR_CODES.BAD_RESPONSE, isSuccess: false };
}
