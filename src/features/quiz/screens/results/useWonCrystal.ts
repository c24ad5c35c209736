import type { QZSessionResult } from '@/api/records/quizGame';
import { useCurrency } from '@/features/currencies/hooks/useCurrency';
import { useTSelector } from '@/store/useTSelector';
import { selectCurrencyByName } from './selectCurrencyByName';

export type TWonCrystal = { picture: string | undefined; count: number };

/**
 * The crystal a session won (the first code of its crystals) and the count its badge shows: the
 * player's balance of it with the session's amount added. The two are added as they come, so
 * the badge reads the same however soon the balance is read again after the battle.
 */
export function useWonCrystal(result: QZSessionResult | undefined): TWonCrystal {
  const { getCurrencyMap } = useCurrency();
  const code = Object.keys(result?.crystals ?? {})[0];
  const entry = useTSelector(selectCurrencyByName(code));
  if (!entry || code === undefined) {
    return { picture: undefined, count: 0 };
  }
  const won = Number(result?.crystals?.[code] ?? 0);
  const held = getCurrencyMap()[code]?.count ?? 0;
  return { picture: entry.image?.image ?? undefined, count: held + (Number.isFinite(won) ? won : 0) };
}
