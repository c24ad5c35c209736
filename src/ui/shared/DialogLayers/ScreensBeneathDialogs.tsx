import type { ReactNode } from 'react';

import { HiddenFromScreenReader } from './HiddenFromScreenReader';
import { useIsDialogOpen } from './useDialogLayer';
import { styles } from './ScreensBeneathDialogs.styles';

/** The screens, hidden from the screen reader while a sheet or a dialog is open over them. */
export function ScreensBeneathDialogs({ children }: { children: ReactNode }) {
  const isDialogOpen = useIsDialogOpen();
  return (
    <HiddenFromScreenReader hidden={isDialogOpen} style={styles.screens} pointerEvents="box-none">
      {children}
    </HiddenFromScreenReader>
  );
}
