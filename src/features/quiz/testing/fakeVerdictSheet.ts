import { BottomSheetModal } from '@gorhom/bottom-sheet';

/**
 * The verdict sheet as the player sees it: presented by the reply, gone once dismissed. Installed
 * before each test of the calling file; `shown` tells whether it is up now.
 */
export function fakeVerdictSheet(): { shown: () => boolean } {
  let shown = false;
  beforeEach(() => {
    shown = false;
    jest.spyOn(BottomSheetModal.prototype, 'present').mockImplementation(() => {
      shown = true;
    });
    jest.spyOn(BottomSheetModal.prototype, 'dismiss').mockImplementation(function dismiss(this: BottomSheetModal) {
      if (!shown) return;
      shown = false;
      (this as unknown as { props: { onDismiss?: () => void } }).props.onDismiss?.();
    });
  });
  return { shown: () => shown };
}
