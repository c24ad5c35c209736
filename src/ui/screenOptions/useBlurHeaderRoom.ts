import { HeaderHeightContext } from '@react-navigation/elements';
import { useContext } from 'react';

import { blurHeader } from './screenOptions';

/** Whether the shared dark header lies over the screen's content (it is see-through) or above it. */
export const isBlurHeaderOverContent = blurHeader.headerTransparent === true;

/**
 * The room a screen under the shared dark header leaves at its top for it: the header's height
 * where the header lies over the content, nothing where the content already starts below it (the
 * web's and Android's opaque header), which would otherwise leave a blank band of that height.
 */
export function useBlurHeaderRoom(): number {
  const headerHeight = useContext(HeaderHeightContext) ?? 0;
  return isBlurHeaderOverContent ? headerHeight : 0;
}
