import type { ComponentType } from 'react';

import { lazyLoaded } from '@/platform/lazyLoad';
import { loadFailure } from './LoadFailure';

// Props are read from the component; `any` here only lets every props type match.
type TAnyComponent = ComponentType<any>;

export type TLazyPartOptions = {
  /**
   * For a decorative part (an icon, a picture): drawn with the part's props while its code comes
   * and, quietly, in its place when the code could not come.
   */
  standIn?: TAnyComponent;
};

/**
 * A part of a screen whose code (usually a heavy library) comes in a chunk of its own the first
 * time it is drawn; its place stays empty until then. Loaded from one place only, the library
 * stays out of the chunk that start-up loads, which takes every module two lazy screens share.
 * A failed fetch shows the load error in the part's place, with the toast and the retry (a
 * decorative part its stand-in); the retry, or the network coming back, fetches again.
 */
export function lazyPart<C extends TAnyComponent>(
  name: string,
  load: () => Promise<C>,
  { standIn }: TLazyPartOptions = {},
): C {
  return lazyLoaded(name, load, standIn ? { standIn } : { failure: loadFailure });
}
