import { useCallback, useEffect, useRef, useState, type ReactNode } from 'react';
import type { StyleProp, View, ViewStyle } from 'react-native';

import { useDialogKeyboard } from '@/platform/focus/useDialogKeyboard';
import { DialogDismissalContext } from './DialogDismissalContext';
import { DialogTitleContext } from './DialogTitleContext';
import { HiddenFromScreenReader } from './HiddenFromScreenReader';
import { useDialogLayer } from './useDialogLayer';
import type { TDialogLevel } from './dialogLayers';

export type TDialogFrameProps = {
  /**
   * The dialog's name, said when it opens: its visible title. Where the opener does not know it,
   * the content names the dialog itself (`useDialogTitle`).
   */
  title?: string;
  level: TDialogLevel;
  /**
   * False for a sheet that leaves part of the screen in reach (the header's buttons above its
   * backdrop): the screens beneath stay readable and usable while it is open.
   */
  modal?: boolean;
  /** False keeps the frame drawn but no dialog: the modal host's entries of other routes. */
  isOpen?: boolean;
  style?: StyleProp<ViewStyle>;
  testID?: string;
  /**
   * Told whether another dialog lies over this one now: what the frame's owner draws outside it
   * (a sheet's backdrop) leaves the screen reader's reach with it.
   */
  onCoveredChange?: (isCovered: boolean) => void;
  /**
   * How the dialog closes by the Escape key where its content says nothing of it
   * (`useDialogDismissal`): a sheet's own dismissal. Without either, it must be answered.
   */
  onDismiss?: () => void;
  children?: ReactNode;
};

/**
 * What makes a sheet or a modal a dialog for the screen reader and the keyboard: it is announced
 * as one with its title, keeps the reader inside, and while it is open the screens beneath are
 * hidden (see `ScreensBeneathDialogs`); a dialog opened over it hides it in turn. The one on top
 * takes the focus as it opens and closes by the Escape key; once it closes, the focus goes back
 * to the control that opened it.
 */
export function DialogFrame({
  title,
  level,
  modal = true,
  isOpen = true,
  style,
  testID,
  onCoveredChange,
  onDismiss,
  children,
}: TDialogFrameProps) {
  const { isCovered } = useDialogLayer(isOpen, level, modal);
  const [contentTitle, setContentTitle] = useState<string>();
  const frame = useRef<View>(null);
  // The content's way out wins over the frame's own; both are read at the key press.
  const contentDismissal = useRef<(() => void) | undefined>(undefined);
  const ownDismissal = useRef(onDismiss);
  const dismissal = useRef<(() => void) | undefined>(undefined);
  useEffect(() => {
    ownDismissal.current = onDismiss;
    dismissal.current = contentDismissal.current ?? onDismiss;
  });
  const setContentDismissal = useCallback((dismiss: (() => void) | undefined) => {
    contentDismissal.current = dismiss;
    dismissal.current = dismiss ?? ownDismissal.current;
  }, []);
  useDialogKeyboard(frame, isOpen, isOpen && !isCovered, dismissal);
  useEffect(() => {
    onCoveredChange?.(isCovered);
  }, [isCovered, onCoveredChange]);
  return (
    <HiddenFromScreenReader
      ref={frame}
      hidden={!isOpen || isCovered}
      testID={testID}
      style={style}
      pointerEvents="box-none"
      role={isOpen ? 'dialog' : undefined}
      aria-modal={isOpen && modal}
      aria-label={isOpen ? title || contentTitle : undefined}
      accessibilityViewIsModal={isOpen && modal && !isCovered}
    >
      <DialogTitleContext.Provider value={setContentTitle}>
        <DialogDismissalContext.Provider value={setContentDismissal}>{children}</DialogDismissalContext.Provider>
      </DialogTitleContext.Provider>
    </HiddenFromScreenReader>
  );
}
