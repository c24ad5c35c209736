import type { BottomSheetModal } from '@gorhom/bottom-sheet';
import {
  useCallback,
  useEffect,
  useImperativeHandle,
  useRef,
  useState,
  useSyncExternalStore,
  type RefObject,
} from 'react';

import { afterFirstScreen } from '@/platform/lazyLoad/afterFirstScreen';
import { loadSheetLibrary } from '@/platform/bottomSheet/loadSheetLibrary.web';
import { onSheetLibrary, sheetLibrary } from '@/platform/bottomSheet/sheetLibrary';
import { lazyLoaded } from '@/platform/lazyLoad';
import type { TBottomSheetProps } from './BottomSheet';

// A closed sheet draws nothing, so a sheet whose code could not come stands in as nothing; it is
// fetched again once the network is back or at the next present, and a present asked for
// meanwhile opens the sheet when it comes.
const SheetBody = lazyLoaded('BottomSheet', () => loadSheetLibrary().then((library) => library.BottomSheet));

const CLOSING = new Set(['dismiss', 'close', 'forceClose']);
const METHODS = ['present', 'dismiss', 'close', 'forceClose', 'expand', 'collapse', 'snapToIndex', 'snapToPosition'];

type TMethods = Record<string, (...args: unknown[]) => void>;

/** The sheet's handle for its caller: it forwards to the library's sheet, and keeps a present until that has come. */
function forwardingHandle(
  sheet: RefObject<BottomSheetModal | null>,
  presentOnArrival: RefObject<boolean>,
  want: () => void,
): BottomSheetModal {
  const handle: TMethods = {};
  for (const method of METHODS) {
    handle[method] = (...args) => {
      const current = sheet.current as unknown as TMethods | null;
      if (current) {
        current[method](...args);
      } else if (method === 'present') {
        presentOnArrival.current = true;
        want();
      } else if (CLOSING.has(method)) {
        presentOnArrival.current = false;
      }
    };
  }
  return handle as unknown as BottomSheetModal;
}

/**
 * The web's bottom sheet: its code (the sheet library, the gesture library) comes with the feature
 * screens' chunk, fetched once the first screen has been drawn, so that a sheet of a first screen
 * opens at once when pressed; a present asked for before the code has come opens the sheet when it
 * comes.
 */
export function LazyBottomSheet({ ref, ...props }: TBottomSheetProps) {
  const sheet = useRef<BottomSheetModal | null>(null);
  const presentOnArrival = useRef(false);
  const [isWanted, setIsWanted] = useState(() => sheetLibrary() !== undefined);
  // A present while the code has not come draws the body anew, which fetches again a code whose
  // last fetch failed: the press is the retry.
  const [attempt, setAttempt] = useState(0);

  useEffect(() => {
    if (isWanted) return;
    let isMounted = true;
    void afterFirstScreen().then(() => isMounted && setIsWanted(true));
    return () => {
      isMounted = false;
    };
  }, [isWanted]);

  useImperativeHandle(
    ref,
    () =>
      forwardingHandle(sheet, presentOnArrival, () => {
        setIsWanted(true);
        setAttempt((count) => count + 1);
      }),
    [],
  );

  const attach = useCallback((handle: BottomSheetModal | null) => {
    sheet.current = handle;
    if (handle && presentOnArrival.current) {
      presentOnArrival.current = false;
      handle.present();
    }
  }, []);

  // Once the library's chunk has run, its sheet draws at once, with no wait for a fetch. A body
  // drawn while the code was coming stays: swapped for the library's own sheet, it would take a
  // sheet presented from it away and draw a closed one in its place.
  const library = useSyncExternalStore(onSheetLibrary, sheetLibrary);
  const [isBodyDrawn, setIsBodyDrawn] = useState(false);
  if (isWanted && !library && !isBodyDrawn) setIsBodyDrawn(true);
  if (library && !isBodyDrawn) return <library.BottomSheet {...props} ref={attach} />;
  return isWanted ? <SheetBody key={attempt} {...props} ref={attach} /> : null;
}
