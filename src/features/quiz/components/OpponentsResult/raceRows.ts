import type { QZAnswerResult, QZStoredSession } from '@/api/records/quizGame';
import type { TEquippedItems } from '@/api/records/outfit';

export type TRaceRow = {
  id: number | undefined;
  image?: string | null;
  name: string;
  correct: number;
  isCorrect?: boolean;
  equippedItems?: TEquippedItems;
};

/**
 * The race after an answer: the player first, then each opponent of the result by rising id,
 * coloured by that opponent's recorded verdict on the answered question (none: no verdict).
 */
export function raceRows(session: Partial<QZStoredSession>, results: QZAnswerResult, meName: string): TRaceRow[] {
  const me: TRaceRow = {
    id: session.profile?.id,
    image: session.profile?.image,
    name: meName,
    correct: results.number_of_correct_answers ?? 0,
    isCorrect: results.is_correct,
    equippedItems: session.profile?.equipped_items,
  };
  const questionKey = String(results.question_id);
  const opponents = Object.entries(results.opponents_progress ?? {})
    .map(([key, correct]): TRaceRow => {
      const id = Number(key);
      const profile = session.opponents_profiles?.find((entry) => entry?.id === id);
      return {
        id,
        image: profile?.image,
        name: profile?.first_name ?? '',
        correct,
        isCorrect: session.opponents?.[key]?.[questionKey]?.is_correct,
        equippedItems: profile?.equipped_items,
      };
    })
    .sort((a, b) => (a.id as number) - (b.id as number));
  return [me, ...opponents];
}
