/*
 * Offers the two roles as cards inside the common sheet frame and passes the chosen one to its
 * caller. It holds no state and does not close itself: what follows a choice is up to
 * onSelectRole.
 */
import type { BottomSheetModal } from '@gorhom/bottom-sheet';
import type { Ref } from 'react';

import { UserRoleTypes } from '@/config/constants/appConstants/userRoles';
import { tPrefixed } from '@/i18n';
import { FormContainer, RoleCard } from '../RoleCard';
import { SignInSheetFrame } from '../SignInSheetFrame';
import { Title } from './SelectRoleByInviteSheet.styles';

export type TSelectRoleByInviteSheetProps = {
  ref?: Ref<BottomSheetModal>;
  color?: string;
  /**
   * Gets the role value of the tapped card, CHILD or ADULT; both cards share this one callback.
   */
  onSelectRole: (role: UserRoleTypes) => void;
};

/** Joins by invitation: a child by QR code, a parent by invite code. */
export function SelectRoleByInviteSheet({ ref, color, onSelectRole }: TSelectRoleByInviteSheetProps) {
  const texts = tPrefixed('Auth:auth_screen.select_role_by_invite');
  return (
    <SignInSheetFrame title={texts('enter_as')} ref={ref} color={color} horizontalInset="16@ms">
      <Title>{texts('enter_as')}</Title>
      <FormContainer>
        <RoleCard role={UserRoleTypes.CHILD} label={texts('child')} onSelectRole={onSelectRole} />
        <RoleCard role={UserRoleTypes.ADULT} label={texts('parent')} onSelectRole={onSelectRole} />
      </FormContainer>
    </SignInSheetFrame>
  );
}
