const WEB_ADDRESS = /^https?:\/\//i;
const ANY_SCHEME = /^[a-z][a-z0-9+.-]*:\/\//i;

/**
 * The link to send for one the server gave. A bare path ("login_via_code/K7Q2") or an app-scheme
 * link opens nothing once pasted into a browser: it becomes a full address of the same path on
 * this web app's own origin. A web address stays as it is.
 */
export function openableLink(link: string): string {
  if (WEB_ADDRESS.test(link)) {
    return link;
  }
  const path = link.replace(ANY_SCHEME, '').replace(/^\/+/, '');
  return `${window.location.origin}/${path}`;
}
