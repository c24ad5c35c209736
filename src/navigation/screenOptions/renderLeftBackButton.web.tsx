import type { ReactElement } from 'react';

import { HeaderLeftBackButton } from './HeaderLeftBackButton';

/** The web has no hardware back and no system control in the header: the header's back button. */
export function renderLeftBackButton(): ReactElement | null {
  return <HeaderLeftBackButton />;
}
