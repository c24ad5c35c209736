// A Rive file opens with the fingerprint "RIVE" and then its format's major version, which the
// runtime must share: it refuses any other (and reports the refusal as console errors).
const FINGERPRINT = [0x52, 0x49, 0x56, 0x45];
const MAJOR_VERSION = 7;

/** Whether the bytes open as a file of the format the animation runtime reads. */
export function isRiveFile(bytes: Uint8Array): boolean {
  return FINGERPRINT.every((byte, index) => bytes[index] === byte) && bytes[FINGERPRINT.length] === MAJOR_VERSION;
}

const reported = new Set<string>();

/**
 * Says once per app run, as a warning, that a packaged animation file cannot be drawn (a
 * placeholder until its artwork comes), rather than letting every screen that shows it log errors.
 */
export function reportUnusableFile(resourceName: string): void {
  if (reported.has(resourceName)) {
    return;
  }
  reported.add(resourceName);
  console.warn(`The animation file "${resourceName}" is not a Rive file the runtime reads; a still picture stands in.`);
}
