import { useGamesQuery } from '@/api/endpoints/qzApi';
import type { QZGame } from '@/api/records/quizGame';

/** The game of the games list with this id. */
export function useGame(gameId: number | undefined): QZGame | Record<string, never> {
  const { data } = useGamesQuery();
  return data?.find((game) => game.id === gameId) ?? {};
}
