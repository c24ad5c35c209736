import { UniversalCaching } from '@/platform/mediaCache/UniversalCaching';

/** Phones keep the file in the media cache; the location it gives is where the runtime reads it. */
export async function downloadAnimationFile(url: string): Promise<string> {
  return UniversalCaching.cacheFile(url);
}
