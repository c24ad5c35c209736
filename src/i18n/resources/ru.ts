// The built-in Russian bundles by namespace. Namespaces whose texts are not written yet hold an
// empty bundle, so their keys fall back like any missing key.
import { RU_AT_START } from './ruAtStart';
import { RU_LATER } from './ruLater';

export const RU = { ...RU_AT_START, ...RU_LATER };
