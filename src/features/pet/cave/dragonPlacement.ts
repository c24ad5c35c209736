/** Where the dragon's bottom edge sits above the window's bottom, by the window's shape. */
export function dragonBottom(windowWidth: number, windowHeight: number): number {
  const ratio = windowHeight / windowWidth;
  if (ratio > 2) return windowHeight * 0.22;
  if (ratio > 1.8) return windowHeight * 0.2;
  return windowHeight * 0.18;
}
