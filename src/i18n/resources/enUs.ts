// The built-in English bundles by namespace. Namespaces whose texts are not written yet hold an
// empty bundle, so their keys fall back like any missing key.
import { EN_US_AT_START } from './enUsAtStart';
import { EN_US_LATER, EN_US_LATER_PARTS } from './enUsLater';
import { joinParts } from './joinParts';

export const EN_US = { ...joinParts(EN_US_AT_START, EN_US_LATER_PARTS), ...EN_US_LATER };
