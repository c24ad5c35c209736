import type { StyleProp, ViewStyle } from 'react-native';

import { useTSelector } from '@/store/useTSelector';
import colors from '@/ui/theme/colors';
import { SkillLabel } from './SkillLabel';
import { subSkillsRenderData, type TPointsMap, type TSkill } from './skillUtils';
import { List } from './SubskillsList.styles';

export type TSubskillsListProps = {
  skills?: TPointsMap | null;
  selectedSubskillId?: number;
  withValue?: boolean;
  itemStyle?: StyleProp<ViewStyle>;
};

const DIMMED = 0.2;

/** The sub-skills that earned points, in one row; a selected one stands out from the others. */
export function SubskillsList({ skills, selectedSubskillId, withValue = true, itemStyle }: TSubskillsListProps) {
  const catalogue = useTSelector((state) => state.skills.skillsList) as unknown as TSkill[];
  if (!skills) {
    return null;
  }
  const items = subSkillsRenderData(skills, catalogue);
  return (
    <List testID="subskillsList">
      {items.map((sub, index) => {
        const dimmed = selectedSubskillId !== undefined && sub.id !== selectedSubskillId;
        const uri = sub.image_detail?.image;
        return (
          <SkillLabel
            key={sub.id}
            testID={`subskill-${sub.id}`}
            small
            icon={uri ? { uri } : null}
            value={withValue ? sub.value : undefined}
            opacity={dimmed ? DIMMED : 1}
            styleIconArea={{ padding: 0 }}
            styleText={{ color: dimmed ? colors.lightGrey : colors.textColors.darkBlue }}
            // Earlier labels overlap later ones.
            style={[{ zIndex: items.length - index }, itemStyle]}
          />
        );
      })}
    </List>
  );
}
