import { createNavigationInstrumentation } from './navigationInstrumentation';

/**
 * The one navigation instrumentation of the app: the navigation container registers with it once
 * it is ready, and the crash reporter's tracing follows it.
 */
export const routingInstrumentation = createNavigationInstrumentation();
