import type { Skill } from '@/api/records/diagnostics';
import { countableHandler } from '@/i18n';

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

/**
 * "from 3 years", "от 1 года", "от 5 лет": after "from" Russian puts the count in the genitive, so
 * the years take forms of their own by the count, never one word for every age.
 */
function ageLineOf(age: number, t: TTranslate): string {
  const years = countableHandler(age, [
    t('Diagnostics:skills.years_after_from_one'),
    t('Diagnostics:skills.years_after_from_some'),
    t('Diagnostics:skills.years_after_from'),
  ]);
  return `${t('Diagnostics:skills.from')} ${age} ${years}`;
}

/** What a skill card shows beyond its title and picture. */
export function skillCardView(skill: Skill, t: TTranslate): TSkillCardView {
  const isLocked = !skill.available_by_age;
  const { minimal_age: age, current_level: current } = skill;
  return {
    isLocked,
    ...(!isLocked && age && { ageLine: ageLineOf(age, t) }),
    ...(skill.is_pass &&
      current && {
        progress: {
          share: (current.summary_progress ?? 0) / 100,
          levelLine: `${t('Diagnostics:skills.level')} ${current.level} ${t('Diagnostics:skills.of')} ${topLevelOf(skill.levels)}`,
        },
      }),
  };
}
