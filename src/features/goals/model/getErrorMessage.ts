/*
 * Reduces an unknown error to one displayable text by trying shapes in order: response data as
 * text, a nested errors.message, the error's own message, the network code, then a fixed fallback.
 * The first match wins.
 */
import { t } from '@/i18n';

type TFailure = { status?: unknown; data?: unknown; message?: unknown } | null | undefined;

const isRecord = (value: unknown): value is Record<string, unknown> => typeof value === 'object' && value !== null;

/** The text to show for a failed request; null when there was no failure. */
export function getErrorMessage(error: unknown): string | null {
  if (!error) {
    return null;
  }
  const failure = error as TFailure;
  if (isRecord(failure) && 'status' in failure && 'data' in failure) {
    const { data } = failure;
    if (typeof data === 'string') {
      return data;
    }
    if (isRecord(data) && isRecord(data.errors) && typeof data.errors.message === 'string') {
      return data.errors.message;
    }
  }
  // An empty message is passed over, so a FETCH_ERROR carrying one still gets the translated
  // network text.
  if (isRecord(failure) && typeof failure.message === 'string' && failure.message) {
    return failure.message;
  }
  if (isRecord(failure) && failure.status === 'FETCH_ERROR') {
    return t('Common:errors.network_error');
  }
  return 'Unknown error';
}
