/** The saved picture's extension: the text after the address's last ".", lower-cased, else "jpeg". */
export function pictureExtensionOf(fromUrl: string): string {
  const dot = fromUrl.lastIndexOf('.');
  const extension = dot < 0 ? '' : fromUrl.slice(dot + 1).toLowerCase();
  return extension || 'jpeg';
}
