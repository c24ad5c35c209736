/** The partner certificates' card of the children tab; it draws nothing until the certificates exist. */
export function MarkvaleEvent() {
  return null;
}
