// On the web the screens past the first, and the libraries they share, come in one later chunk that
// only the shell may name (it lists every screen). The layers below fetch it through here and take
// the parts it hands over as it runs: an import of theirs that named the chunk would tie every file
// of the chunk into one loop with them.

let loadChunk: (() => Promise<unknown>) | undefined;

/** Called once by the shell, with its fetch of the chunk. */
export function setLaterChunkLoader(load: () => Promise<unknown>): void {
  loadChunk = load;
}

/** Fetches the later chunk; settles once it has run and handed over its parts. */
export function loadLaterChunk(): Promise<void> {
  if (!loadChunk) {
    return Promise.reject(new Error('The later chunk was fetched before the shell set its loader'));
  }
  return loadChunk().then(() => undefined);
}

export type TLaterChunkPart<T> = {
  /** Called by the module in the chunk that holds the part, as it runs. */
  provide: (part: T) => void;
  /** The part, once the chunk has come. */
  load: () => Promise<T>;
};

/** A part of the later chunk that a lower layer draws or calls once it has come. */
export function laterChunkPart<T>(name: string): TLaterChunkPart<T> {
  let part: T | undefined;
  return {
    provide: (value) => {
      part = value;
    },
    load: () =>
      loadLaterChunk().then(() => {
        if (part === undefined) {
          throw new Error(`${name} did not come with the later chunk`);
        }
        return part;
      }),
  };
}
