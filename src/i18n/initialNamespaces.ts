import { namespaces } from './namespaces';

/** Phones carry every text in their one bundle, so every namespace loads at start. */
export const initialNamespaces: readonly string[] = namespaces;
