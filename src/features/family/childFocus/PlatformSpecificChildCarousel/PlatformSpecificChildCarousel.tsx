import { useHeaderHeight } from '@react-navigation/elements';
import { useRef } from 'react';

import { LoginAsChildModal, type TLoginAsChildModalHandle } from '../../invites/LoginAsChildModal';
import { ChildFocusCarousel } from '../ChildFocusCarousel';
import { Band } from './PlatformSpecificChildCarousel.styles';

/** The focused-child band at the top of the adult screens, with its sign-in-as-child sheet. */
export function PlatformSpecificChildCarousel() {
  const headerHeight = useHeaderHeight();
  const loginSheetRef = useRef<TLoginAsChildModalHandle>(null);
  return (
    <>
      <Band top={headerHeight} testID="childFocusBand">
        <ChildFocusCarousel onOpenModal={() => loginSheetRef.current?.present()} />
      </Band>
      <LoginAsChildModal ref={loginSheetRef} />
    </>
  );
}
