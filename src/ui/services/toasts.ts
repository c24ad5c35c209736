import { writeFailureOf } from '@/api/writeFailureOf';
import { t } from '@/i18n';
import { STYLINGS, ToastError } from '@/ui/services/toast';

// Statuses that the request cache gives a failed request besides HTTP status numbers.
const REQUEST_FAILURE_STATUSES = new Set(['FETCH_ERROR', 'PARSING_ERROR', 'TIMEOUT_ERROR', 'CUSTOM_ERROR']);

type TRequestError = { status: number | string; data?: unknown };

function isRequestError(error: object): error is TRequestError {
  const { status } = error as { status?: unknown };
  return typeof status === 'number' || (typeof status === 'string' && REQUEST_FAILURE_STATUSES.has(status));
}

/** The backend's refusal text: `message` under `errors`, else the first of `field_errors`. */
function serverMessageOf(data: unknown): string | undefined {
  const errors = (data as { errors?: { message?: unknown; field_errors?: unknown } } | null)?.errors;
  if (typeof errors?.message === 'string' && errors.message !== '') {
    return errors.message;
  }
  const [first] = Array.isArray(errors?.field_errors) ? errors.field_errors : [];
  return typeof first === 'string' && first !== '' ? first : undefined;
}

function requestErrorMessage(error: TRequestError): string {
  const serverMessage = serverMessageOf(error.data);
  if (serverMessage) {
    return serverMessage;
  }
  if (error.status === 'FETCH_ERROR') {
    return t('Common:errors.network_error');
  }
  // A refusal without its reason is still told as one, never as a failure of unknown cause.
  return writeFailureOf(error) === 'refused' ? t('Common:errors.refused') : t('Common:errors.unknown_error');
}

function errorMessageOf(error: unknown): unknown {
  if (error === undefined || error === null) {
    return t('Common:errors.unknown_error');
  }
  const { message } = error as { message?: unknown };
  if (message !== undefined && message !== null && message !== '') {
    return message;
  }
  // A failed request carries a status and the reply, never a message of its own.
  if (typeof error === 'object' && isRequestError(error)) {
    return requestErrorMessage(error);
  }
  return error;
}

/** Shows the text in the toast's default look. */
export function showToast(text: string): void {
  ToastError.current?.show(text, STYLINGS.DEFAULT);
}

/** Shows the text in the error look with a press that tries again. */
export function showErrorWithRetry(text: string, retry: () => void): void {
  ToastError.current?.show(text, STYLINGS.ERROR, {
    label: t('Components:reload_block.buttons.try_again'),
    onPress: retry,
  });
}

/** Shows the text in the success look. */
export function showSuccess(text: string): void {
  ToastError.current?.show(text, STYLINGS.SUCCESS);
}

/**
 * Shows an error of any shape in the error look: its message; a text as it is; a failed
 * request's server message, else the network, refusal or unknown-error text; for no value the
 * unknown-error text. Any other value without a text shows nothing.
 */
export function showError(error?: unknown): void {
  const toast = ToastError.current;
  if (!toast) {
    return;
  }
  const message = errorMessageOf(error);
  if (typeof message === 'string') {
    toast.show(message, STYLINGS.ERROR);
  }
}
