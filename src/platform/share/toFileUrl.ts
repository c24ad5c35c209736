const FILE_SCHEME = 'file://';

/**
 * The file address of a captured picture. iOS hands back a plain path and Android a "file://"
 * address; the share sheet and the photo library want the address.
 */
export function toFileUrl(path: string): string {
  return path.startsWith(FILE_SCHEME) ? path : `${FILE_SCHEME}${path}`;
}
