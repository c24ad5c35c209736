// The built-in Russian bundles by namespace. Namespaces whose texts are not written yet hold an
// empty bundle, so their keys fall back like any missing key.
import { joinParts } from './joinParts';
import { RU_AT_START } from './ruAtStart';
import { RU_LATER, RU_LATER_PARTS } from './ruLater';

export const RU = { ...joinParts(RU_AT_START, RU_LATER_PARTS), ...RU_LATER };
