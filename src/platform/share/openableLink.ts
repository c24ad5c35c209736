/** The link to send for one the server gave; a phone sends it as the server wrote it. */
export function openableLink(link: string): string {
  return link;
}
