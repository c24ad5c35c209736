/** The origin that served this page, which a host given as a bare path belongs to. */
export function pageOrigin(): string | undefined {
  return typeof window === 'undefined' ? undefined : window.location.origin;
}
