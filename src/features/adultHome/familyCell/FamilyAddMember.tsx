import { AdultMainConfig } from '@/features/adultHome/layoutConfigs';
import { t } from '@/i18n';
import { navigationService } from '@/platform/navigation/navigationService';
import { FAMILY_MEMBERS_SCREEN, PROFILE_SCREENS } from '@/platform/navigation/screenNames';
import { MaterialCommunityIcons } from '@/ui/icons/materialCommunityIcons';
import colors from '@/ui/theme/colors';
import { AddCircle } from './FamilyMembersCell.styles';

const openFamilyMembers = () => navigationService.navigate(PROFILE_SCREENS.STACK, { screen: FAMILY_MEMBERS_SCREEN });

/** The plus at the end of the family row: the family members screen, where members are added. */
export function FamilyAddMember() {
  return (
    <AddCircle
      testID="familyAddMember"
      accessibilityRole="button"
      accessibilityLabel={t('A11y:controls.addMember')}
      onPress={openFamilyMembers}
    >
      <MaterialCommunityIcons name="plus" size={AdultMainConfig.familyAddIconSize} color={colors.white} />
    </AddCircle>
  );
}
