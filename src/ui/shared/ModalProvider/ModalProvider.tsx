import { useCallback, useEffect, useImperativeHandle, useRef, useState, type Ref } from 'react';
import { Keyboard } from 'react-native';

import type { TModalHandle, TModalStack } from '../../services/modal';
import { DialogFrame } from '../DialogLayers';
import { checkShowContent } from './checkShowContent';
import { layerTransition } from './layerTransition';
import { ModalEntryContext } from './ModalEntryContext';
import { ModalEntryView } from './ModalEntryView';
import { Backdrop, ContentContainer, dialogFrameStyle, ModalComponent } from './ModalProvider.styles';
import { useCurrentRouteName } from './useCurrentRouteName';

export type TModalProviderProps = { ref?: Ref<TModalHandle> };

/**
 * Draws the modal stack as one layer over the navigator. Only the topmost entry of the current
 * route (or one shown on any route) is visible; the others stay mounted, transparent and
 * untouchable, so they come back as they were when their route is current again.
 */
export function ModalProvider({ ref }: TModalProviderProps) {
  const [stack, setStack] = useState<TModalStack>([]);
  const [opened, setOpened] = useState(false);
  // What the host was last handed, even before it has drawn it: a close right after another
  // change must report the entry that really goes.
  const held = useRef<TModalStack>(stack);
  const routeName = useCurrentRouteName();

  const receive = useCallback((next: TModalStack) => {
    Keyboard.dismiss();
    held.current = [...next];
    setStack(held.current);
    setOpened(next.length > 0);
  }, []);

  useEffect(() => {
    Keyboard.dismiss();
  }, []);

  useImperativeHandle(ref, () => ({
    open: receive,
    close: (next) => {
      held.current.at(-1)?.onClose?.();
      receive(next);
    },
    isOpened: opened,
  }));

  if (!opened) {
    return null;
  }
  const shownIndex = checkShowContent(stack, routeName);
  const isHidden = shownIndex === -1;
  return (
    <ModalComponent
      testID="modalLayer"
      isHidden={isHidden}
      pointerEvents={isHidden ? 'none' : 'box-none'}
      {...layerTransition}
    >
      {!isHidden && <Backdrop testID="modalBackdrop" />}
      {stack.map((entry, index) => {
        const isShown = index === shownIndex;
        return (
          <ContentContainer key={entry.id} isShown={isShown} pointerEvents={isShown ? 'box-none' : 'none'}>
            {/* Only the entry on show is a dialog; the others wait unseen and unread. */}
            <DialogFrame level="modal" isOpen={isShown} title={entry.title} style={dialogFrameStyle}>
              <ModalEntryContext.Provider value={entry.id}>
                <ModalEntryView entry={entry} />
              </ModalEntryContext.Provider>
            </DialogFrame>
          </ContentContainer>
        );
      })}
    </ModalComponent>
  );
}
