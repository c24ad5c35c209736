/** A whole calendar month, from its first instant to its last, in the device's time zone. */
export type TPeriod = { start: Date; end: Date };

const FIRST_YEAR = 2017;

export function monthPeriod(year: number, month: number): TPeriod {
  return { start: new Date(year, month, 1, 0, 0, 0, 0), end: new Date(year, month + 1, 0, 23, 59, 59, 999) };
}

export const currentMonthPeriod = (now = new Date()): TPeriod => monthPeriod(now.getFullYear(), now.getMonth());

/** The chosen month of the period's year. */
export const withMonth = (period: TPeriod, month: number): TPeriod => monthPeriod(period.start.getFullYear(), month);

/** The period's month in the chosen year. */
export const withYear = (period: TPeriod, year: string | number): TPeriod =>
  monthPeriod(Number(year), period.start.getMonth());

/** The years to choose from, oldest first, up to this one. */
export function yearOptions(now = new Date()): string[] {
  return Array.from({ length: now.getFullYear() - FIRST_YEAR + 1 }, (_, index) => String(FIRST_YEAR + index));
}

/**
 * A deposit can be opened unless the balance, taken to the nearest whole coin with halves upward,
 * is 0 or not a number.
 */
export function isDepositLocked(balance: unknown): boolean {
  const rounded = Math.round(Number(balance ?? NaN));
  return Number.isNaN(rounded) || rounded === 0;
}
