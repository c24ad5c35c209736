/**
 * What ties a field's error message to the field in a browser: the message describes the field,
 * which reads as invalid while there is one.
 */
export function errorDescription(errorId: string, error: string | undefined) {
  return error ? { 'aria-describedby': errorId, 'aria-invalid': true } : {};
}
