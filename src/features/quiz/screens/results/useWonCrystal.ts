import type { QZSessionResult } from '@/api/records/quizGame';
import { useCurrency } from '@/features/currencies/hooks/useCurrency';
import { useTSelector } from '@/store/useTSelector';
import { selectCurrencyByName } from './selectCurrencyByName';

export type TWonCrystal = { picture: string | undefined; count: number };

/**
 * The crystal a session won (the first code of its crystals) and the count its badge shows: the
 * player's balance of it. The server pays a battle's crystals in when its last answer ends it,
 * so the balance read again as the result shows holds them already; adding the session's amount
 * to it would show the winnings twice.
 */
export function useWonCrystal(result: QZSessionResult | undefined): TWonCrystal {
  const { getCurrencyMap } = useCurrency();
  const code = Object.keys(result?.crystals ?? {})[0];
  const entry = useTSelector(selectCurrencyByName(code));
  if (!entry || code === undefined) {
    return { picture: undefined, count: 0 };
  }
  return { picture: entry.image?.image ?? undefined, count: getCurrencyMap()[code]?.count ?? 0 };
}
