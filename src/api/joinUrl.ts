const ABSOLUTE_URL = /^[a-z][a-z\d+\-.]*:\/\//i;

/**
 * An endpoint path on a base URL with exactly one slash between them, whether or not either side
 * brings one; an absolute address is used as it is.
 */
export function joinUrl(baseUrl: string, path: string): string {
  if (ABSOLUTE_URL.test(path)) {
    return path;
  }
  if (!baseUrl) {
    return path;
  }
  return `${baseUrl.replace(/\/+$/, '')}/${path.replace(/^\/+/, '')}`;
}
