import { fetchBaseQuery, type FetchArgs } from '@reduxjs/toolkit/query';
import type { TAppBaseQuery, TPlainRequestOptions } from './apiBaseQueryTypes';
import { joinUrl } from './joinUrl';

function isFormBody(body: unknown): boolean {
  return typeof FormData !== 'undefined' && body instanceof FormData;
}

/**
 * One plain sending of a request: the path joined to the base URL, the client's headers prepared
 * for that address, the body sent as JSON. Failures come back as results, never as exceptions.
 */
export function plainBaseQuery({ baseUrl, prepareHeaders }: TPlainRequestOptions): TAppBaseQuery {
  const send = fetchBaseQuery({
    prepareHeaders: async (headers, { getState, arg }) => {
      const request: FetchArgs = typeof arg === 'string' ? { url: arg } : arg;
      const prepared = await prepareHeaders(headers, { getState, url: request.url });
      // A form body needs the multipart type with the boundary that only the HTTP client knows;
      // any type set by hand ("multipart/form-data;" without it, or JSON) would break the upload.
      if (isFormBody(request.body)) {
        prepared.delete('Content-Type');
      }
      return prepared;
    },
  });
  return (args, api, extraOptions) => {
    const request: FetchArgs = typeof args === 'string' ? { url: args } : args;
    return send({ ...request, url: joinUrl(baseUrl, request.url) }, api, extraOptions);
  };
}
