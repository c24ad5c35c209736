import type { HeaderBackButtonProps } from '@react-navigation/elements';
import type { ReactElement } from 'react';

import { isIos } from '@/ui/theme/styleConstants';
import { HeaderLeftBackButton } from './HeaderLeftBackButton';

/** The header's left element of the nested stacks that show a header; Android keeps its own. */
export function renderLeftBackButton(props?: Pick<HeaderBackButtonProps, 'label'>): ReactElement | null {
  return isIos ? <HeaderLeftBackButton previousTitle={props?.label} /> : null;
}
