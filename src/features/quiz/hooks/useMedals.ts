import type { QZMedalsBySubjects } from '@/api/records/quizGame';
import { useMedalsRequest } from './useMedalsRequest';

/** A profile's medals in a battle game (the signed-in one's without an id), asked for anew on every opening. */
export function useMedals(gameCode: string, profileId?: number): QZMedalsBySubjects | Record<string, never> {
  return useMedalsRequest(gameCode, profileId).medals;
}
