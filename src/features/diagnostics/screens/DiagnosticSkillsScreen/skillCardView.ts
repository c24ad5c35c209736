import type { Skill } from '@/api/records/diagnostics';

type TTranslate = (key: string) => string;

export type TSkillCardView = {
  /** The age line above the title, for a skill open at the child's age with a minimal age. */
  ageLine?: string;
  /** The progress within the current level (0..1) and the level line under it, for a passed skill. */
  progress?: { share: number; levelLine: string };
  isLocked: boolean;
};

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
          levelLine: `${t('Diagnostics:skills.level')} ${current.level} ${t('Diagnostics:skills.of')} ${skill.levels?.length ?? 0}`,
        },
      }),
  };
}
