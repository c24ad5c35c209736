// Schemes that run script or read local files where they open; on the web they would do so in the
// app's own origin. Every other scheme (web pages, stores, tel:, mailto:, other apps) goes to the
// system.
const REFUSED_SCHEMES: ReadonlySet<string> = new Set(['javascript', 'data', 'vbscript', 'file']);

/**
 * Whether a link from a server record may be handed to the system's opener. The scheme is read the
 * way browsers read it: leading blanks and control characters dropped, tabs and line breaks inside
 * ignored, in any case.
 */
export function isOpenableUrl(url: unknown): url is string {
  if (typeof url !== 'string') {
    return false;
  }
  const cleaned = url.replace(/[\t\n\r]/g, '').replace(/^[\u0000-\u0020]+/, '');
  if (cleaned === '') {
    return false;
  }
  const scheme = /^([a-z][a-z0-9+.-]*):/i.exec(cleaned)?.[1];
  return scheme === undefined || !REFUSED_SCHEMES.has(scheme.toLowerCase());
}
