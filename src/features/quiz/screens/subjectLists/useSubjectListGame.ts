import { useRoute, type ParamListBase, type RouteProp } from '@react-navigation/native';
import { useState } from 'react';

import { useGamesQuery } from '@/api/endpoints/qzApi';
import { useFocusScreen } from '@/ui/hooks/useFocusScreen';
import { setCurrentGameAction } from '@/store/reducers/qz/qzPlayerActions';
import { useTDispatch } from '@/store/useTDispatch';
import { useGame } from '../../hooks/useGame';

/**
 * The game a subject list shows, by the `gameId` its route had when it opened (later changes
 * are not followed). While the list has focus its game is the current one, found by the code
 * when the route named no game (a daily task's link, the stack's first route).
 */
export function useSubjectListGame(gameCode: string) {
  const route = useRoute<RouteProp<ParamListBase>>();
  const [gameId] = useState(() => (route.params as { gameId?: number } | undefined)?.gameId);
  const game = useGame(gameId);
  const { data: games } = useGamesQuery();
  const dispatch = useTDispatch();
  const current = games?.find((entry) => (gameId === undefined ? entry.code === gameCode : entry.id === gameId));
  useFocusScreen(
    () => {
      if (current) {
        dispatch(setCurrentGameAction(current));
      }
    },
    undefined,
    [current?.id],
  );
  return { gameId, game };
}
