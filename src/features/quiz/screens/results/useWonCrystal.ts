import type { QZSessionResult } from '@/api/records/quizGame';
import { useCurrency } from '@/features/currencies/hooks/useCurrency';
import { useTSelector } from '@/store/useTSelector';
import { selectCurrencyByName } from './selectCurrencyByName';

export type TWonCrystal = { picture: string | undefined; count: number };

/**
 * The crystal a session won (the first code of its crystals) and the count its badge shows: the
 * player's balance of it plus the session's amount. The server may already have credited the
 * session's crystals when the balance is read; the badge adds them all the same.
 */
export function useWonCrystal(result: QZSessionResult | undefined): TWonCrystal {
  const { getCurrencyMap } = useCurrency();
  const code = Object.keys(result?.crystals ?? {})[0];
  const entry = useTSelector(selectCurrencyByName(code));
  if (!entry || code === undefined) {
    return { picture: undefined, count: 0 };
  }
  const held = getCurrencyMap()[code]?.count ?? 0;
  const won = Number(result?.crystals?.[code]) || 0;
  return { picture: entry.image?.image ?? undefined, count: held + won };
}
