/*
 * Turns the server's level-up record into what a dialog can show: currency cards and rows for
 * other gains. Both functions read the same record, keep no state and give an empty list without
 * it, so they can be called in either order. Card pictures and names come from the catalogue, the
 * row texts from t at the time of the call.
 */
import type { TPetLevelUpModal } from '@/api/records/petLevel';
import type { TSoftCurrencyInfo } from '@/api/records/softCurrencyInfo';
import { t } from '@/i18n';
import type { TCongratReward } from '@/ui/kit/CongratModal';
import { currencyRewardCard } from '../rewardCards';

export type TLevelUpFeature = { key: 'health' | 'treasury' | 'artifacts'; title: string; subtitle: string };

/** Fruits first, then crystals; no cards until the catalogue has come. */
export function levelUpRewards(
  record: TPetLevelUpModal | undefined,
  catalogue: Readonly<Record<string, TSoftCurrencyInfo>> | undefined,
): TCongratReward[] {
  if (!record || !catalogue) return [];
  // A missing or null reward list counts as empty, so the other list still gives its cards.
  return [
    ...(record.fruit_rewards ?? []).map(({ fruit_code, amount }) => currencyRewardCard(catalogue, fruit_code, amount)),
    ...(record.crystal_rewards ?? []).map(({ crystal, amount }) => currencyRewardCard(catalogue, crystal, amount)),
  ];
}

/** What the level brought besides currencies, each only when the server names it. */
export function levelUpFeatures(record: TPetLevelUpModal | undefined): TLevelUpFeature[] {
  if (!record) return [];
  const features: TLevelUpFeature[] = [];
  // Zero, null and a missing value add no row; 5 gives the title "+5%".
  if (record.amount_health_increase) {
    features.push({
      key: 'health',
      title: `+${record.amount_health_increase}%`,
      subtitle: t('Common:level_up_modal.amount_health_increase.subtitle'),
    });
  }
  if (record.treasury_level_to_reach) {
    features.push({
      key: 'treasury',
      title: `${t('Common:level_up_modal.treasury_level_to_reach.title', { level: record.treasury_level_to_reach })} ${t('Common:abbreviated_forms.level')}`,
      subtitle: t('Common:level_up_modal.treasury_level_to_reach.subtitle'),
    });
  }
  // Compared strictly: unlike the two checks above, a truthy value such as 1 adds nothing here.
  if (record.is_new_artifacts_available === true) {
    features.push({
      key: 'artifacts',
      title: t('Common:level_up_modal.is_new_artifacts_available.title'),
      subtitle: t('Common:level_up_modal.is_new_artifacts_available.subtitle'),
    });
  }
  return features;
}
