import type { TIntegration, TRoutingInstrumentation } from './crashReporterTypes';

export const TRACING_INTEGRATION_NAME = 'NavigationTracing';

/** Performance tracing of navigation: each route change becomes a transaction. */
export function createTracingIntegration(setup: { routingInstrumentation: TRoutingInstrumentation }): TIntegration {
  return { name: TRACING_INTEGRATION_NAME, routingInstrumentation: setup.routingInstrumentation };
}
