// A phone build carries all its code in its one bundle: no module waits for the network.
export function onNetworkBack(_listener: () => void): () => void {
  return () => undefined;
}
