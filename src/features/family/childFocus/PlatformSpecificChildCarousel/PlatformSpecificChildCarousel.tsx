import { useHeaderHeight } from '@react-navigation/elements';
import { useRef } from 'react';

import { isIos } from '@/ui/theme/styleConstants';

import { LoginAsChildModal, type TLoginAsChildModalHandle } from '../../invites/LoginAsChildModal';
import { ChildFocusCarousel } from '../ChildFocusCarousel';
import { Band } from './PlatformSpecificChildCarousel.styles';

/** The focused-child band at the top of the adult screens, with its sign-in-as-child sheet. */
export function PlatformSpecificChildCarousel() {
  // Only iOS lays the header over the screen (see the stack's header options); elsewhere the
  // screen already starts below it.
  const headerHeight = useHeaderHeight();
  const top = isIos ? headerHeight : 0;
  const loginSheetRef = useRef<TLoginAsChildModalHandle>(null);
  return (
    <>
      <Band top={top} testID="childFocusBand">
        <ChildFocusCarousel onOpenModal={() => loginSheetRef.current?.present()} />
      </Band>
      <LoginAsChildModal ref={loginSheetRef} />
    </>
  );
}
