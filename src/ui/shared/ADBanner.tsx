/** Stand-in until the adult home's advertisement banner exists: no banner is shown. */
export function ADBanner() {
  return null;
}
