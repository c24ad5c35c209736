import { EGameCode } from '@/api/endpoints/qzGameCode';
import { EGameAvailability } from '@/api/endpoints/qzGameAvailability';
import type { QZMindSubjects, QZShadowSubjects, QZSubject } from '@/api/records/quizGame';
import { useSubjects } from './useSubjects';

/** One subject of a battle game by id: a shadow one in the list of its availability (current by default). */
export function useSubject(
  gameCode: string,
  subjectId: number | undefined,
  availability: EGameAvailability | string = EGameAvailability.current,
): QZSubject | Record<string, never> {
  const { subjects } = useSubjects(gameCode);
  let list: QZSubject[] | undefined;
  if (gameCode === EGameCode.shadowBattle) {
    list = (subjects as QZShadowSubjects)[availability as EGameAvailability];
  } else if (gameCode === EGameCode.mindBattle) {
    list = (subjects as QZMindSubjects).subjects;
  }
  return list?.find((subject) => subject.id === subjectId) ?? {};
}
