import type { TDragonTask } from '@/api/records';
import { CrystalCodes } from '@/config/constants/enums/crystalCodes';
import { countedAmount, formatNumber, t } from '@/i18n';

// The crystals a task pays that have their counted words; another is told by its figure alone.
const CRYSTAL_WORDS: Partial<Record<string, string>> = {
  [CrystalCodes.RUBY]: 'rubies',
  [CrystalCodes.DIAMOND]: 'diamonds',
};

/** What a task's claimed reward paid ("Received: 3 rubies"); a reward it does not name says only "Done". */
export function dragonTaskRewardWords(task: Pick<TDragonTask, 'crystals_reward'> | undefined): string {
  const parts = (task?.crystals_reward ?? [])
    .filter(({ amount }) => amount > 0)
    .map(({ code, amount }) => {
      const word = CRYSTAL_WORDS[code];
      return word ? countedAmount(amount, word) : formatNumber(amount);
    });
  return parts.length > 0 ? t('Common:write_done.received', { what: parts.join(', ') }) : t('Common:write_done.done');
}
