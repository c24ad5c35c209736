import type { TImageDetail, TSoftCurrencies, TSoftCurrenciesMap } from '@/api/records';

export type TCurrencyMapEntry = { image: TImageDetail | null; count: number; deposit_balance?: number };
export type TCurrencyMap = Record<string, TCurrencyMapEntry>;
export type TCurrencyArrayEntry = {
  type: string;
  count: number;
  deposit_balance: number;
  image: TImageDetail | null;
};

/** The amount as a number; the server sends some balances as texts and may leave them out. */
export function amountOf(value: unknown): number {
  const amount = Number(value);
  return Number.isFinite(amount) ? amount : 0;
}

const has = (balances: object, key: string) => Object.hasOwn(balances, key);

/** Each catalogue code with its picture and amount, then the coins and the neurons when the profile has them. */
export function buildCurrencyMap(
  catalogue: TSoftCurrenciesMap | undefined,
  profile: TSoftCurrencies | undefined,
): TCurrencyMap {
  const balances = profile?.soft_currencies ?? {};
  const map: TCurrencyMap = {};
  for (const [code, currency] of Object.entries(catalogue ?? {})) {
    map[code] = { image: currency.image ?? null, count: amountOf(balances[code]) };
  }
  if (has(balances, 'balance')) {
    map.coins = {
      image: null,
      count: amountOf(balances.balance),
      deposit_balance: amountOf(balances.deposit_balance),
    };
  }
  if (has(balances, 'current_brain_level')) {
    map.current_brain_level = { count: amountOf(balances.current_brain_level), image: null };
  }
  return map;
}

/** Every balance key in the profile's order, then a "coins" and a neurons entry when those are present. */
export function buildCurrencyArray(
  catalogue: TSoftCurrenciesMap | undefined,
  profile: TSoftCurrencies | undefined,
): TCurrencyArrayEntry[] {
  const balances = profile?.soft_currencies ?? {};
  const depositBalance = amountOf(balances.deposit_balance);
  const entries: TCurrencyArrayEntry[] = Object.entries(balances).map(([type, count]) => ({
    type,
    count: amountOf(count),
    deposit_balance: depositBalance,
    image: catalogue?.[type]?.image ?? null,
  }));
  if (has(balances, 'balance')) {
    entries.push({ type: 'coins', count: amountOf(balances.balance), deposit_balance: depositBalance, image: null });
  }
  if (has(balances, 'current_brain_level')) {
    entries.push({
      type: 'current_brain_level',
      count: amountOf(balances.current_brain_level),
      deposit_balance: depositBalance,
      image: null,
    });
  }
  return entries;
}
