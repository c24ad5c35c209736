import { EGameCode } from '@/api/endpoints/qzGameCode';
import { RewardsTab } from './RewardsTab';

/** The medals tab of shadow battles. */
export function QZShadowRewardsTabScreen() {
  return <RewardsTab gameCode={EGameCode.shadowBattle} />;
}
