/*
 * Tests the sheet handle without rendering a sheet: the hook runs alone and a fake with present
 * and dismiss stands in its ref. Counting the fake's calls shows which closes get through.
 */
import type { BottomSheetModal } from '@gorhom/bottom-sheet';
import { createRef } from 'react';
import { act, renderHook } from '@testing-library/react-native';

import type { TSheetHandle } from '@/ui/shared/useDeferredSheet';
import { useLoreSheetHandle } from './useLoreSheetHandle';

function setUp() {
  const handle = createRef<TSheetHandle>();
  const { result } = renderHook(() => useLoreSheetHandle(handle));
  const library = { present: jest.fn(), dismiss: jest.fn() };
  // No component fills the ref here, so it would stay null and the optional calls would do
  // nothing. The cast gets past its type.
  (result.current.sheet as { current: unknown }).current = library as unknown as BottomSheetModal;
  return { handle: () => handle.current!, result, library };
}

describe('useLoreSheetHandle', () => {
  it('passes a close on to the library only while the sheet is open', () => {
    const { handle, library } = setUp();
    act(() => handle().close());
    expect(library.dismiss).not.toHaveBeenCalled();

    act(() => handle().present());
    expect(library.present).toHaveBeenCalledTimes(1);
    act(() => handle().close());
    act(() => handle().close());
    expect(library.dismiss).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['its own dismiss', (hook: ReturnType<typeof useLoreSheetHandle>) => hook.dismiss()],
    ['a swipe or the backdrop', (hook: ReturnType<typeof useLoreSheetHandle>) => hook.markClosed()],
  ])('a sheet closed by %s takes no further close from the game', (_, closeIt) => {
    const { handle, result, library } = setUp();
    act(() => handle().present());
    act(() => closeIt(result.current));
    // The count is taken after the first closing because it differs: 1 for dismiss, which calls
    // the library, and 0 for markClosed, which only clears the flag.
    const dismissed = library.dismiss.mock.calls.length;
    act(() => handle().close());
    expect(library.dismiss).toHaveBeenCalledTimes(dismissed);
  });
});
