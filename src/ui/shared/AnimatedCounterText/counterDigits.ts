export type TCounterDigit = {
  digit: number;
  /** Counted from the right end, the last digit being 1. */
  position: number;
  /** A gap goes before each group of three digits. */
  hasGap: boolean;
};

/** The digits of the shown number, left to right; a number of 0 or less shows a single 0. */
export function counterDigits(shown: number): TCounterDigit[] {
  const digits = shown > 0 ? String(Math.trunc(shown)).split('').map(Number) : [0];
  return digits.map((digit, index) => {
    const position = digits.length - index;
    return { digit, position, hasGap: position % 3 === 0 };
  });
}
