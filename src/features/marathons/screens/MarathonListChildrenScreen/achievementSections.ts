import type { TProfileMarathonAchievements } from '@/api/records';
import { EMarathonType } from '@/config/constants/enums/marathonEnums';
import type { TAchievementCardProps } from '../MarathonDetailChildrenScreen/components/AchievementCard';

export type TAchievementSection = { key: string; title: string; data: TAchievementCardProps[] };

/** One section per marathon; a habit marathon's rows name their task ("Exercise 3"). */
export function achievementSections(
  entries: readonly TProfileMarathonAchievements[],
  taskWord: string,
): TAchievementSection[] {
  return entries.map((entry, index) => ({
    key: `${index}-${entry.title}`,
    title: entry.achievements.length > 0 ? entry.title : '',
    data: entry.achievements.map((row) => ({
      task: entry.type === EMarathonType.HABIT_FORMATION ? `${taskWord} ${row.task_number ?? ''}`.trim() : undefined,
      title: row.achievement?.title,
      image: row.achievement?.image,
      description: row.description,
      isReceived: row.is_received,
    })),
  }));
}
