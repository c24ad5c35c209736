const isText = (value: unknown): value is string => typeof value === 'string' && value !== '';

/**
 * The picker's failure as the error toast should get it: as it is when it carries a text of its
 * own, else nothing, so that the toast falls back to the unknown-error text instead of staying
 * silent.
 */
export function toastableFailure(failure: unknown): unknown {
  const message = (failure as { message?: unknown } | null | undefined)?.message;
  return isText(failure) || isText(message) ? failure : undefined;
}
