import type { TBundle } from './resourceMap';

/** Phones carry every namespace whole in their one bundle, so no namespace has a later part. */
export function laterPart(_fileKey: string, _namespace: string): TBundle | undefined {
  return undefined;
}
