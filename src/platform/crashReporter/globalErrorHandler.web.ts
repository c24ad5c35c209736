import type { TGlobalErrorHandler } from './crashReporterTypes';

let installed: ((event: ErrorEvent) => void) | undefined;

/**
 * Browsers have no handler of uncaught exceptions to replace; an uncaught exception reaches the
 * window as an error event. As on a phone, such an exception counts as fatal.
 */
export function setGlobalErrorHandler(handler: TGlobalErrorHandler): void {
  if (installed) {
    window.removeEventListener('error', installed);
  }
  installed = (event: ErrorEvent) => handler(event.error ?? event.message, true);
  window.addEventListener('error', installed);
}
