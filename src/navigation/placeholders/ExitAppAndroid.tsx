/** Stand-in until the start-up's back-button exit confirmation exists: the back button goes where the navigator sends it. */
export function ExitAppAndroid() {
  return null;
}
