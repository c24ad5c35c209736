import { HeaderHeightContext } from '@react-navigation/elements';
import { useContext } from 'react';

import { isIos } from '@/ui/theme/styleConstants';

/**
 * The room the navigation header takes over the screen: only iOS draws the blurred header over
 * the content; elsewhere it is opaque and the screen already starts below it.
 */
export function useHeaderOverlap(): number {
  const headerHeight = useContext(HeaderHeightContext) ?? 0;
  return isIos ? headerHeight : 0;
}
