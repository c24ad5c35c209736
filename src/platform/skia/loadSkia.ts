/** Phones draw the 2D canvas natively: nothing to load. */
export function loadSkia(): Promise<void> {
  return Promise.resolve();
}
