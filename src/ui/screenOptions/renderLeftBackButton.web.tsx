import type { HeaderBackButtonProps } from '@react-navigation/elements';
import type { ReactElement } from 'react';

import { HeaderLeftBackButton } from './HeaderLeftBackButton';

/** The web has no hardware back and no system control in the header: the header's back button. */
export function renderLeftBackButton(props?: Pick<HeaderBackButtonProps, 'label'>): ReactElement | null {
  return <HeaderLeftBackButton previousTitle={props?.label} />;
}
