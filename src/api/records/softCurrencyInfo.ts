import type { TImageDetail } from './imageDetail';

/** One currency of the soft-currency catalogue. */
export type TSoftCurrencyInfo = {
  code: string;
  name?: string;
  type?: string;
  image?: TImageDetail | null;
  [field: string]: unknown;
};

/** The catalogue by currency code. */
export type TSoftCurrenciesMap = Record<string, TSoftCurrencyInfo>;
