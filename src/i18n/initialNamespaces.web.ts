import { startNamespaces } from './namespaces';

/** The web start loads only the namespaces it reads; the rest come with the first chunked screen. */
export const initialNamespaces: readonly string[] = startNamespaces;
