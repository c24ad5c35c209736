// On the web the screens past the first, and the libraries they share, come in one later chunk that
// only the shell may name (it lists every screen). The layers below take its parts by their export
// names through here: an import of theirs that named the chunk would tie every file of the chunk
// into one loop with them.

type TChunk = Record<string, unknown>;

let loadChunk = (): Promise<TChunk> => Promise.reject(new Error('The later chunk has no loader yet'));

/** Called once by the shell, with its fetch of the chunk. */
export function setLaterChunkLoader(load: () => Promise<object>): void {
  loadChunk = load as () => Promise<TChunk>;
}

/** The fetch of the later chunk's export `name`, typed as its caller knows it. */
export const laterChunkPart =
  <T>(name: string) =>
  (): Promise<T> =>
    loadChunk().then((chunk) => {
      if (chunk[name] === undefined) {
        throw new Error(`The later chunk has no ${name}`);
      }
      return chunk[name] as T;
    });
