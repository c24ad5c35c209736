import type { TTodo } from '@/api/records';
import { todoItemConfig } from '@/config/constants/todoConstants';
import { useTSelector } from '@/store/useTSelector';
import colors from '@/ui/theme/colors';
import { isCreateTodo } from '../../todoHelpers';
import { trainedSkills, type TSkill } from './trainedSkills';
import { SkillCircle, SkillColumn, SkillPicture, SkillPoints, SkillsRow } from './TodoItemParts.styles';

export type TTodoItemSkillsProps = { item: TTodo | null | undefined; noLimit?: boolean };

/**
 * A cap high enough to act as none; beyond 100 entries the rest would still be counted in `left`.
 */
const NO_LIMIT = 100;

/** The sub-skills the todo trains, with a "+N" circle for those left over. */
export function TodoItemSkills({ item, noLimit = false }: TTodoItemSkillsProps) {
  // Read before the early return, since React needs the same hooks called on each render.
  const skills = useTSelector((state) => state.skills.skillsList) as TSkill[];
  if (!item || isCreateTodo(item)) {
    return null;
  }
  // An item without skills gets an empty map, so nothing is trained and the row is left out below.
  const points = (item.skills ?? {}) as Record<string, unknown>;
  const { shown, left } = trainedSkills(skills, points, noLimit ? NO_LIMIT : todoItemConfig.skillLimit);
  if (shown.length === 0) {
    return null;
  }
  const more = `+${left}`;
  return (
    <SkillsRow testID="todo-skills">
      {shown.map((skill) => (
        <SkillColumn key={skill.id} testID="todo-skill">
          <SkillCircle fill={`${skill.color}4D`}>
            {skill.picture ? <SkillPicture source={{ uri: skill.picture }} /> : null}
          </SkillCircle>
          <SkillPoints tint={skill.color}>{skill.label}</SkillPoints>
        </SkillColumn>
      ))}
      {left > 0 ? (
        <SkillCircle fill={colors.lightFrey} testID="todo-skills-more">
          <SkillPoints tint={colors.greyBlue}>{more}</SkillPoints>
        </SkillCircle>
      ) : null}
    </SkillsRow>
  );
}
