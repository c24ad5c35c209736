/**
 * The device's tracking-permission status. This build has no tracking-transparency service, so
 * it answers as a platform without one does.
 */
export async function getTrackingStatus(): Promise<string> {
  return 'unavailable';
}
