/*
 * Shows one game's medals as two blocks on a scrolling page, or an error in place of both. One
 * hook supplies the medals, the request's state and the retry, so the blocks and the error follow
 * the same request. The blocks slide in and out with the same motion but different delays.
 */
import { ScrollView } from 'react-native';
import { FadeInDown, FadeOutDown, LinearTransition } from 'react-native-reanimated';

import { ErrorComponent } from '@/ui/shared/ErrorComponent';
import { RewardMedals } from '../../components/RewardMedals/RewardMedals';
import { RewardSubMedals } from '../../components/RewardSubMedals/RewardSubMedals';
import { useMedalsRequest } from '../../hooks/useMedalsRequest';
import { styles } from './RewardsTab.styles';

/**
 * Shared by the entrance and the exit of both blocks.
 */
const BLOCK_MS = 1500;
const MEDALS_DELAY_MS = 300;
/**
 * The subjects start 500 - 300 = 200 ms after the totals, so the blocks arrive from top to bottom.
 */
const SUBJECTS_DELAY_MS = 500;

/**
 * Builds a new animation at each call, so each block carries its own delay.
 */
const entrance = (delay: number) => FadeInDown.springify().duration(BLOCK_MS).delay(delay);
const exit = (delay: number) => FadeOutDown.springify().duration(BLOCK_MS).delay(delay);

/**
 * The signed-in player's medals in one battle game: all of the game's medals, then those of each
 * subject. A failed request shows its error with a retry rather than "no medals".
 */
export function RewardsTab({ gameCode }: { gameCode: string }) {
  // An error takes precedence over any medals the hook still returns, since the blocks are not
  // rendered while isError is true.
  const { medals, isError, isFetching, retry } = useMedalsRequest(gameCode);
  return (
    <ScrollView
      style={styles.scroll}
      contentContainerStyle={styles.content}
      showsVerticalScrollIndicator={false}
      testID={`qzRewardsPage-${gameCode}`}
    >
      {isError ? (
        <ErrorComponent testID="qzRewardsError" refetch={retry} isFething={isFetching} />
      ) : (
        <>
          <RewardMedals
            medals={medals.total}
            entering={entrance(MEDALS_DELAY_MS)}
            exiting={exit(MEDALS_DELAY_MS)}
            layout={LinearTransition}
          />
          <RewardSubMedals
            medals={medals.bySubjects}
            entering={entrance(SUBJECTS_DELAY_MS)}
            exiting={exit(SUBJECTS_DELAY_MS)}
            layout={LinearTransition}
          />
        </>
      )}
    </ScrollView>
  );
}
