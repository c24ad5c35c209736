import { useNavigation, type ParamListBase, type RouteProp } from '@react-navigation/native';
import { useState } from 'react';

import type { MagicLoreSubject } from '@/api/records/quizGame';
import { E_GAME_STATUS } from '../../controller/gameStatus';
import { ErrorComponent } from '../ErrorComponent';
import { Screen } from './GamesMainScreen.styles';
import { LoreGame } from './LoreGame';

export type TGamesMainParams = { subject?: MagicLoreSubject };

/** The lore game's screen, on the subject chosen in the mining screen's sheet. */
export function GamesMainScreen({ route }: { route: RouteProp<ParamListBase> }) {
  const navigation = useNavigation();
  // The subject of the first opening stays for the screen's life.
  const [{ subject }] = useState(() => (route.params ?? {}) as TGamesMainParams);
  return (
    <Screen testID="gamesMainScreen">
      {subject ? (
        <LoreGame subject={subject} />
      ) : (
        // A link that names the screen without a subject has nothing to play: its button leaves.
        <ErrorComponent status={E_GAME_STATUS.ERROR} onReload={() => navigation.goBack()} />
      )}
    </Screen>
  );
}
