import { Switch } from 'react-native';

import { UserRoles } from '@/config/constants/appConstants/userRoles';
import { Avatar } from '@/ui/shared/Avatar';
import { ChildName, ChildRowBox } from './enrolment.styles';

export type TChildRowProps = {
  id: number;
  onSelected: (id: number) => void;
  name: string;
  roleCode?: string | null;
  image: string;
  isSelected: boolean;
  testID: string;
};

/** A child that can be enrolled, with the switch that chooses it. */
export function ChildRow({ id, onSelected, name, roleCode, image, isSelected, testID }: TChildRowProps) {
  return (
    <ChildRowBox>
      <Avatar size="medium" image={image} roleCode={roleCode || UserRoles.UNSPECIFIED_CHILD} />
      <ChildName>{name}</ChildName>
      <Switch testID={testID} value={isSelected} onValueChange={() => onSelected(id)} />
    </ChildRowBox>
  );
}
