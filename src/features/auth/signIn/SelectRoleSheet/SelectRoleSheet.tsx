/*
 * Asks who is registering and offers a card for each role, with a hint below for a child who needs
 * a parent's help. A tap on a card reports its role, and a tap on the hint calls a separate
 * callback. The sheet keeps no state and opens nothing itself, so its caller decides which sheet
 * or screen comes next.
 */
import type { BottomSheetModal } from '@gorhom/bottom-sheet';
import type { Ref } from 'react';

import { UserRoleTypes } from '@/config/constants/appConstants/userRoles';
import { TEST_IDS } from '@/config/constants/testIds';
import { TrailingErrorIcon } from '@/ui/icons/uiIcons';
import { tPrefixed } from '@/i18n';
import colors from '@/ui/theme/colors';
import { FormContainer, RoleCard } from '../RoleCard';
import { SignInSheetFrame } from '../SignInSheetFrame';
import { ImportantContainer, ImportantText, Title } from './SelectRoleSheet.styles';

/** Below this age a child is asked to let a parent register. */
const PARENT_HELP_AGE = 6;

export type TSelectRoleSheetProps = {
  ref?: Ref<BottomSheetModal>;
  color?: string;
  onSelectRole: (role: UserRoleTypes) => void;
  /**
   * Runs on a tap on the hint, without any role being selected.
   */
  openHowRegisterParentSheet: () => void;
};

/** Starts a new account: a child or a parent. */
export function SelectRoleSheet({ ref, color, onSelectRole, openHowRegisterParentSheet }: TSelectRoleSheetProps) {
  // The hint's text takes the age as a parameter, so the number shown comes from the constant and
  // not from the translations.
  const texts = tPrefixed('Auth:auth_screen.select_role');
  return (
    <SignInSheetFrame title={texts('who_are_you')} ref={ref} color={color} horizontalInset="16@ms">
      <Title>{texts('who_are_you')}</Title>
      <FormContainer>
        <RoleCard role={UserRoleTypes.CHILD} label={texts('i_am_child')} onSelectRole={onSelectRole} />
        <RoleCard role={UserRoleTypes.ADULT} label={texts('i_am_parent')} onSelectRole={onSelectRole} />
      </FormContainer>
      <ImportantContainer
        accessibilityRole="button"
        onPress={openHowRegisterParentSheet}
        testID={TEST_IDS.ONBOARDING_CALL_YOUR_PARENTS}
      >
        <TrailingErrorIcon color={colors.orangeAppLogo} />
        <ImportantText>{texts('invite_parent', { age: PARENT_HELP_AGE })}</ImportantText>
      </ImportantContainer>
    </SignInSheetFrame>
  );
}
