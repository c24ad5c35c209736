// The built-in English bundles by namespace. Namespaces whose texts are not written yet hold an
// empty bundle, so their keys fall back like any missing key.
import { EN_US_AT_START } from './enUsAtStart';
import { EN_US_LATER } from './enUsLater';

export const EN_US = { ...EN_US_AT_START, ...EN_US_LATER };
