/** Browsers have no tracking-permission prompt: the service is unavailable and nothing is asked. */
export async function getTrackingStatus(): Promise<string> {
  return 'unavailable';
}

export async function requestTrackingPermissions(): Promise<void> {}
