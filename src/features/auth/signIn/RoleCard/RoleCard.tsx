import { UserRoleTypes } from '@/config/constants/appConstants/userRoles';
import { TEST_IDS } from '@/config/constants/testIds';
import { pictures } from '@/assets/img/pictures';
import { Button, DEFAULT_BUTTON_COLORS } from '@/ui/kit/Button';
import { PressContainer, RoleImage } from './RoleCard.styles';

const ADULT_BUTTON_COLORS = ['#C465FF', '#9130FF', '#711DED', '#4C06D9'] as const;

const LOOKS = {
  [UserRoleTypes.CHILD]: {
    tint: '#FF913520',
    picture: pictures.ONBOARDING_CHILD_ROLE,
    buttonColors: DEFAULT_BUTTON_COLORS,
    testID: TEST_IDS.ONBOARDING_REGISTRATION_ROLE_CHILD,
  },
  [UserRoleTypes.ADULT]: {
    tint: '#8E73CC20',
    picture: pictures.ONBOARDING_PARENT_ROLE,
    buttonColors: ADULT_BUTTON_COLORS,
    testID: TEST_IDS.ONBOARDING_REGISTRATION_ROLE_ADULT,
  },
} as const;

export type TRoleCardProps = {
  role: UserRoleTypes;
  label: string;
  onSelectRole: (role: UserRoleTypes) => void;
};

/** One role to choose: a tinted card with its picture and button; either reports the role once. */
export function RoleCard({ role, label, onSelectRole }: TRoleCardProps) {
  const look = LOOKS[role];
  const select = () => onSelectRole(role);
  return (
    // The card takes a tap anywhere on it; the keyboard and the screen reader reach its button instead.
    <PressContainer accessible={false} focusable={false} tint={look.tint} onPress={select} testID={look.testID}>
      <RoleImage source={look.picture} />
      <Button colors={look.buttonColors} onPress={select}>
        {label}
      </Button>
    </PressContainer>
  );
}
