import { crashReporter } from './crashReporter';
import type { TNavigationContainer, TRoutingInstrumentation } from './crashReporterTypes';

/**
 * Follows a navigation container: each change of the focused route leaves a breadcrumb and a
 * navigation transaction. Only route names are kept; route params can carry codes and links.
 */
export function createNavigationInstrumentation(): TRoutingInstrumentation {
  let unsubscribe: (() => void) | undefined;
  return {
    registerNavigationContainer(container: TNavigationContainer): void {
      unsubscribe?.();
      let current = container.getCurrentRoute()?.name;
      if (current) {
        crashReporter.traceNavigation(current);
      }
      unsubscribe = container.addListener('state', () => {
        const next = container.getCurrentRoute()?.name;
        if (!next || next === current) {
          return;
        }
        crashReporter.addBreadcrumb({ category: 'navigation', data: { from: current, to: next } });
        crashReporter.traceNavigation(next);
        current = next;
      });
    },
  };
}
