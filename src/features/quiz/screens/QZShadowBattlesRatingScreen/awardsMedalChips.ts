import type { QZMedalRow } from '@/api/records/quizGame';
import type { TCurrencyPicture } from '../../errors';

export type TAwardsMedalChip = TCurrencyPicture & { count: number };

/**
 * The player's medals of one subject, one chip per medal of the game in the game's order, with
 * the count of the subject's row of that medal; medals never won there are left out.
 */
export function awardsMedalChips(
  medals: readonly TCurrencyPicture[],
  myMedals: readonly QZMedalRow[],
  subjectId: number,
): TAwardsMedalChip[] {
  return medals
    .map((medal) => ({
      ...medal,
      count: Number(myMedals.find((row) => row.subject_id === subjectId && row.medal?.code === medal.code)?.count) || 0,
    }))
    .filter((chip) => chip.count > 0);
}
