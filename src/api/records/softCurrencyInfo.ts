import type { TImageDetail } from './imageDetail';

/** One way to earn a currency: a tile leading to the screen of a server task code. */
export type TWaypointer = {
  event_code: string;
  text?: string;
  color?: string;
  image?: TImageDetail | null;
};

/** One currency of the soft-currency catalogue. */
export type TSoftCurrencyInfo = {
  code: string;
  name?: string;
  type?: string;
  /** Rating medals only: the quiz game that awards the medal. */
  game_code?: string;
  image?: TImageDetail | null;
  image_box?: TImageDetail | null;
  image_empty_box?: TImageDetail | null;
  /** Fruits only: the health points one fruit restores. */
  value?: number;
  additional_description?: string;
  waypointers?: TWaypointer[] | null;
  [field: string]: unknown;
};

/** The catalogue by currency code, in the server's order. */
export type TSoftCurrenciesMap = Record<string, TSoftCurrencyInfo>;

/** A currency a family can choose as its local money. */
export type TRealCurrency = { code: string; name: string; [field: string]: unknown };
