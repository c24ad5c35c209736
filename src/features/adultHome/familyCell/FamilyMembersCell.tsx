import { useMemo } from 'react';

import { useGetFamilyMembersQuery } from '@/api/endpoints/familyApi';
import type { TFamilyMember } from '@/api/records';
import { t } from '@/i18n';
import { navigationService } from '@/platform/navigation/navigationService';
import { ADD_OR_EDIT_USER_SCREEN, PROFILE_SCREENS } from '@/platform/navigation/screenNames';
import { Avatar } from '@/ui/shared/Avatar';
import { FamilyAddMember } from './FamilyAddMember';
import { Heading, Row, rowContentStyle } from './FamilyMembersCell.styles';

/**
 * What a screen reader calls a member's face: the first name, else the member's role in the
 * family, else "Profile" (the unspecified roles have no text).
 */
const nameOf = (member: TFamilyMember) => {
  if (member.first_name) return member.first_name;
  const code = member.role?.code;
  const roles = member.role?.role_type === 'a' ? 'familyRoles' : 'kidRoles';
  return (code && t(`Family:edit_user_screen.${roles}.${code}`)) || t('A11y:controls.profile');
};

const onNavigateToUserProfile = (user: TFamilyMember) =>
  navigationService.navigate(PROFILE_SCREENS.STACK, { screen: ADD_OR_EDIT_USER_SCREEN, params: { user } });

/** The family in one row, adults first, each leading to the member's edit screen; the plus adds members. */
export function FamilyMembersCell() {
  const { data } = useGetFamilyMembersQuery();
  const members = useMemo(() => [...(data?.adults ?? []), ...(data?.children ?? [])], [data]);
  return (
    <>
      <Heading>{t('AdultMain:family_cell.title')}</Heading>
      <Row testID="familyMembersCell" contentContainerStyle={rowContentStyle}>
        {members.map((member) => (
          <Avatar
            key={member.id}
            testID={`familyMember-${member.id}`}
            accessibilityLabel={nameOf(member)}
            roleCode={member.role?.code}
            image={member.image_detail?.thumbnail}
            // A photo that does not load is no photo: the role's placeholder, not an empty gap.
            placeholderOnError
            onPress={() => onNavigateToUserProfile(member)}
          />
        ))}
        <FamilyAddMember />
      </Row>
    </>
  );
}
