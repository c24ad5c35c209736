import { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { FadeInUp, LinearTransition } from 'react-native-reanimated';

import type { QZGame } from '@/api/records/quizGame';
import { afterInteractions } from '@/platform/interactions/afterInteractions';
import { GAME_GRADIENT, SHADOW_BATTLES_GRADIENT } from '../gameGradients';
import { GameItem } from '../GameItem/GameItem';

const styles = StyleSheet.create({ list: { gap: 16, paddingHorizontal: 16, paddingBottom: 24 } });

const ENTRANCE_MS = 1000;
const STAGGER_MS = 100;

const entranceOf = (index: number) =>
  FadeInUp.springify()
    .duration(ENTRANCE_MS)
    .delay(index * STAGGER_MS);

/** The games' cards, built once the screen's transition has ended, coming in one after another. */
export function GamesList({ games }: { games: readonly QZGame[] }) {
  const [isReady, setIsReady] = useState(false);
  useEffect(() => {
    const task = afterInteractions(() => setIsReady(true));
    return () => task.cancel();
  }, []);
  if (!isReady) {
    return null;
  }
  return (
    <View style={styles.list} testID="qzGamesList">
      {games.map((game, index) => (
        <GameItem
          key={`${game.is_released ? 'available' : 'upcoming'}-${game.id}-${index}`}
          testID={`battleMenuItem${game.code}`}
          item={game}
          gradientColors={
            game.is_released ? (GAME_GRADIENT[game.code] ?? SHADOW_BATTLES_GRADIENT) : SHADOW_BATTLES_GRADIENT
          }
          entering={entranceOf(index)}
          layout={LinearTransition}
        />
      ))}
    </View>
  );
}
