import { setGlobalErrorHandler } from '@/platform/crashReporter';
import { exceptionHandler } from './exceptionHandler';

/**
 * Installs the handler of uncaught script exceptions. A development bundle keeps the platform's
 * own error screen, which shows the developer the error and its stack.
 */
export function initExceptionHandler(): void {
  if (!__DEV__) {
    setGlobalErrorHandler(exceptionHandler);
  }
}
