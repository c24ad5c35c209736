import { EGameCode } from '@/api/endpoints/qzGameCode';
import { RewardsTab } from './RewardsTab';

/** The medals tab of mind battles. */
export function QZMindRewardsTabScreen() {
  return <RewardsTab gameCode={EGameCode.mindBattle} />;
}
