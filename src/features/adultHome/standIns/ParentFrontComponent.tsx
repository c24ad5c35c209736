/** Stand-in until the marathons exist: the adult's entry card shows nothing. */
export function ParentFrontComponent(_props: { isParent?: boolean }) {
  return null;
}
