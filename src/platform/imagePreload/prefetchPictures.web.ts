const nextTask = () => new Promise<void>((resolve) => setTimeout(resolve, 0));

/** Loads a picture into the browser's cache: true once it has loaded, false if it failed. */
const loadPicture = (uri: string) =>
  new Promise<boolean>((resolve) => {
    const picture = new Image();
    picture.onload = () => resolve(true);
    picture.onerror = () => resolve(false);
    picture.src = uri;
  });

/**
 * Asks the browser for the pictures, each in a task of its own; true once all have loaded, false
 * as soon as one has failed. The browser starts a picture's load in the microtask after its
 * address is set, and parses and lays out a vector picture there as a document of its own: a
 * catalogue of eighteen asked for at once was one task of about 90 ms, 360 ms on a slow phone,
 * under the splash. In tasks of their own the page paints and answers between them. (The picture
 * library's own prefetch does the same, and would bring its code into the start.)
 */
export function prefetchPictures(uris: readonly string[]): Promise<boolean> {
  if (uris.length === 0) return Promise.resolve(true);
  return new Promise<boolean>((resolve) => {
    let left = uris.length;
    const settle = (loaded: boolean) => {
      left -= 1;
      if (!loaded) resolve(false);
      else if (left === 0) resolve(true);
    };
    void (async () => {
      for (const [index, uri] of uris.entries()) {
        if (index > 0) await nextTask();
        void loadPicture(uri).then(settle);
      }
    })();
  });
}
