/**
 * What ties a field's error message to the field on a phone: the screen reader says the error
 * after the field's name, as its hint.
 */
export function errorDescription(_errorId: string, error: string | undefined) {
  return { accessibilityHint: error };
}
