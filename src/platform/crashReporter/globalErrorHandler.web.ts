import { crashReporter } from './crashReporter';
import type { TGlobalErrorHandler } from './crashReporterTypes';

let installed: ((event: ErrorEvent) => void) | undefined;

/**
 * Browsers have no handler of uncaught exceptions to replace; an uncaught exception reaches the
 * window as an error event. As on a phone, such an exception counts as fatal. An event without an
 * error object (a script of another origin failing, reported only as "Script error.") says
 * nothing of the app's own state: it is reported, not answered with the restart offer.
 */
export function setGlobalErrorHandler(handler: TGlobalErrorHandler): void {
  if (installed) {
    window.removeEventListener('error', installed);
  }
  installed = (event: ErrorEvent) => {
    if (event.error instanceof Error) {
      handler(event.error, true);
    } else {
      crashReporter.captureException(event.error ?? event.message, 'error');
    }
  };
  window.addEventListener('error', installed);
}
