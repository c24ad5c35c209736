import { useMemo } from 'react';

import { useGetFamilyMembersQuery } from '@/api/endpoints/familyApi';
import type { TFamilyMember } from '@/api/records';
import { t } from '@/i18n';
import { navigationService } from '@/navigation/navigationService';
import { ADD_OR_EDIT_USER_SCREEN, PROFILE_SCREENS } from '@/navigation/screenNames';
import { Avatar } from '@/ui/shared/Avatar';
import { FamilyAddMember } from './FamilyAddMember';
import { Heading, Row, rowContentStyle } from './FamilyMembersCell.styles';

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
            accessibilityLabel={member.first_name ?? ''}
            roleCode={member.role?.code}
            image={member.image_detail?.thumbnail}
            onPress={() => onNavigateToUserProfile(member)}
          />
        ))}
        <FamilyAddMember />
      </Row>
    </>
  );
}
