import type { QZStoredSession } from '@/api/records/quizGame';
import { useTSelector } from '@/store/useTSelector';

const NO_SESSION = {} as Partial<QZStoredSession>;

/** The stored session of a battle game; `useSessionFinish` ends it on the server. */
export function useSession(gameCode: string) {
  const session = useTSelector((state) => state.cogniva.sessions[gameCode]) ?? NO_SESSION;
  return { session };
}
