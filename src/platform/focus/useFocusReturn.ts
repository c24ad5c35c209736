/** On a phone the system's screen reader goes back to the control that opened a dialog by itself. */
export function useFocusReturn(_isOpen: boolean): void {}
