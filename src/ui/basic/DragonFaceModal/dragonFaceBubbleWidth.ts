/** The bubble beside the dragon: the window less 100, but never wider than 241. */
export function dragonFaceBubbleWidth(windowWidth: number): number {
  return Math.min(windowWidth - 100, 241);
}

/** Distance of the bubble row from the screen's bottom; above the tab bar where there is one. */
export function dragonFaceBottomOffset(isScreenWithTabBar: boolean, bottomInset: number, tabBarHeight: number): number {
  return isScreenWithTabBar ? tabBarHeight + bottomInset + 40 : 40;
}
