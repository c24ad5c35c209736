import type { Skill } from '@/api/records/diagnostics';

type TTranslate = (key: string) => string;

export type TSkillCardView = {
  /** The age line above the title, for a skill open at the child's age with a minimal age. */
  ageLine?: string;
  /** The progress within the current level (0..1) and the level line under it, for a passed skill. */
  progress?: { share: number; levelLine: string };
  isLocked: boolean;
};

/**
 * The number of the ladder's top level: a ladder may start above 1 (its lower levels belong to a
 * younger programme), and the current level is told in the ladder's own numbers, so counting the
 * rungs would put a child on level 4 of 3.
 */
function topLevelOf(levels: Skill['levels']): number {
  return (levels ?? []).reduce((top, { level }) => Math.max(top, level), levels?.length ?? 0);
}

/** What a skill card shows beyond its title and picture. */
export function skillCardView(skill: Skill, t: TTranslate): TSkillCardView {
  const isLocked = !skill.available_by_age;
  const { minimal_age: age, current_level: current } = skill;
  return {
    isLocked,
    ...(!isLocked && age && { ageLine: `${t('Diagnostics:skills.from')} ${age} ${t('Diagnostics:skills.years')}` }),
    ...(skill.is_pass &&
      current && {
        progress: {
          share: (current.summary_progress ?? 0) / 100,
          levelLine: `${t('Diagnostics:skills.level')} ${current.level} ${t('Diagnostics:skills.of')} ${topLevelOf(skill.levels)}`,
        },
      }),
  };
}
