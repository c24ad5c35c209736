/** The web has no soft keyboard to follow. */
export function useKeyboardTarget(_onTarget: (height: number) => void) {}
