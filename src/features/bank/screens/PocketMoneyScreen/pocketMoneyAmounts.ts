import { parseInt10 } from '@/config/utils/numbers';

/** An amount from a typed text or a chip: a whole number of 0 or more. */
export function textToInt(value: unknown): number {
  const amount = typeof value === 'number' ? value : parseInt10(value);
  return Number.isNaN(amount) ? 0 : Math.max(amount, 0);
}

export type TPocketAmounts = { total: number; local: number };

/** Coins typed or picked: the local amount follows through the ratio. */
export function onChangeBN(value: unknown, ratio: number): TPocketAmounts {
  const total = textToInt(value);
  return { total, local: total * ratio };
}

/** The local amount typed: the coins are what it buys, rounded up to a whole coin. */
export function onChangeRub(value: unknown, ratio: number): TPocketAmounts {
  const local = textToInt(value);
  return { total: Math.ceil(local / ratio), local };
}
