/**
 * The attribution adapter. Attribution is not wired to a service, so its calls (registration
 * flows pass their event token) have no effect.
 */
export const AdjustService = {
  init(): void {},
  unmount(): void {},
  trackEvent(_eventToken: string | undefined): void {},
};
