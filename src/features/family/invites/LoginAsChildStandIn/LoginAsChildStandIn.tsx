import { useRef } from 'react';

import { useGetFamilyMembersQuery } from '@/api/endpoints/familyApi';
import { PlaceholderScreen, type TPlaceholderScreenProps } from '@/navigation/placeholders/PlaceholderScreen';
import { useTSelector } from '@/store/useTSelector';
import { LoginAsChildModal, type TLoginAsChildModalHandle } from '../LoginAsChildModal';
import { selectSelectedChild } from '../selectSelectedChild';
import { OpenButton, StandIn } from './LoginAsChildStandIn.styles';

export const LOGIN_AS_CHILD_STAND_IN_TEST_ID = 'loginAsChildStandInButton';

/**
 * The adult's children tab until the family band exists: the placeholder with a button that
 * opens the log-in-as-child sheet for the selected child (the family list selects the first).
 */
export function LoginAsChildStandIn(props: TPlaceholderScreenProps) {
  useGetFamilyMembersQuery();
  const child = useTSelector(selectSelectedChild);
  const sheet = useRef<TLoginAsChildModalHandle>(null);
  return (
    <StandIn>
      <PlaceholderScreen {...props} />
      {child && (
        <OpenButton testID={LOGIN_AS_CHILD_STAND_IN_TEST_ID} onPress={() => sheet.current?.present()}>
          {child.first_name ?? ''}
        </OpenButton>
      )}
      <LoginAsChildModal ref={sheet} />
    </StandIn>
  );
}
