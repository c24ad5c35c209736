const CHIP_SHARES = [0.25, 0.5, 0.75] as const;
const ROUNDING_FROM = 100;

/** To the nearest multiple of 10, halves upward. */
export const round10 = (value: number): number => Math.round(value / 10) * 10;

/**
 * The four quick chips of a base: a quarter, a half and three quarters (to tens once the base
 * reaches 100), then the whole base unrounded; a negative base gives zeros.
 */
export function getQuickButtonValues(base: number): number[] {
  if (base < 0) {
    return [0, 0, 0, 0];
  }
  const shares = CHIP_SHARES.map((share) => {
    const part = Math.trunc(share * base);
    return base < ROUNDING_FROM ? part : round10(part);
  });
  return [...shares, Math.trunc(base)];
}

/** The whole number at the start of the text (a sign, then digits), made positive; 0 without one. */
export function sumFromText(text: string | number): number {
  const value = parseInt(String(text), 10);
  return Number.isNaN(value) ? 0 : Math.abs(value);
}

/** The monthly payout and the year's interest with monthly capitalization, in whole coins. */
export function getInterestSum(balance: number, rate: number): { monthly: number; yearly: number } {
  return {
    monthly: Math.floor((balance * (rate / 100)) / 12),
    yearly: Math.floor(balance * (1 + rate / 100 / 12) ** 12 - balance),
  };
}

/** Interest too small to show as coins reads "<1". */
export const interestText = (value: number): string | null => (value > 0 ? null : '<1');
