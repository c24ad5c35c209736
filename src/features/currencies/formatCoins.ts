const SUFFIXES = ['', 'K', 'M', 'B', 'T'] as const;
const LAST_EXPONENT = SUFFIXES.length - 1;

function fixed(scaled: number, noDecimals: boolean, decimals: number): string {
  // toFixed rounds the stored value halves upwards, which is what the amounts on screen promise.
  const text = scaled.toFixed(noDecimals ? 0 : decimals);
  return text.includes('.') ? text.replace(/0+$/, '').replace(/\.$/, '') : text;
}

/** The short text of an amount: "999", "1.2K", "3M". */
export function formatCoins(value: number | string, noDecimals = false, groupDigits = 3, decimals = 2): string {
  const amount = Number(value);
  if (amount < 1000) {
    return String(amount);
  }
  let exponent = Math.min(Math.floor(Math.log10(amount) / groupDigits), LAST_EXPONENT);
  let scaled = amount / 1000 ** exponent;
  let text = fixed(scaled, noDecimals, decimals);
  // Rounding can reach the next suffix: "1000K" reads "1M".
  while (text === '1000' && exponent < LAST_EXPONENT) {
    scaled /= 1000;
    exponent += 1;
    text = fixed(scaled, noDecimals, decimals);
  }
  return `${text}${SUFFIXES[exponent]}`;
}
