/** Stand-in until the start-up's maintenance overlay exists: it never covers the app. */
export function EngineeringWorksPlaceholder() {
  return null;
}
