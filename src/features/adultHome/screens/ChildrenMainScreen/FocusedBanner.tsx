import { useIsFocused } from '@react-navigation/native';

import { Banner, type TBannerProps } from '@/features/todos/screens/TodosLibrary/parts/Banner';

/**
 * The banner while its screen is on show. The screen's focus is read here, not by the screen: the
 * dashboard would otherwise draw all its cells again as another screen opens over it, a long
 * day's carousels with them.
 */
export function FocusedBanner(props: TBannerProps) {
  return useIsFocused() ? <Banner {...props} /> : null;
}
