import { countedAmount, t } from '@/i18n';
import type { TMarathonReward } from './TMarathonReward';

const REWARD_WORDS: Record<keyof TMarathonReward, string> = { ruby: 'rubies', diamond: 'diamonds', xp: 'experience' };

/** What a taken reward gave, each part with its unit ("Received: 3 rubies, 40 experience"); nothing given says only "Done". */
export function rewardWords(reward: TMarathonReward): string {
  const parts = (Object.keys(REWARD_WORDS) as (keyof TMarathonReward)[])
    .filter((part) => Number(reward[part]) > 0)
    .map((part) => countedAmount(Number(reward[part]), REWARD_WORDS[part]));
  return parts.length > 0 ? t('Common:write_done.received', { what: parts.join(', ') }) : t('Common:write_done.done');
}
