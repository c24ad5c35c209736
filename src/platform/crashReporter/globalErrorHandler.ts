import type { TGlobalErrorHandler } from './crashReporterTypes';

/** Makes `handler` the one handler of uncaught script exceptions, in place of the platform's. */
export function setGlobalErrorHandler(handler: TGlobalErrorHandler): void {
  ErrorUtils.setGlobalHandler((error, isFatal) => handler(error, Boolean(isFatal)));
}
