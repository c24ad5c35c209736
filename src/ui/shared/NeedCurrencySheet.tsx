import { useImperativeHandle, type Ref } from 'react';

export type TNeedCurrencySheetHandle = { present: () => void; dismiss: () => void };

export type TNeedCurrencySheetProps = {
  /** Shown beside the currency picture when above 0. */
  balance?: number;
  /** Diamond texts instead of ruby texts. */
  isNeedDiamond?: boolean;
  ref?: Ref<TNeedCurrencySheetHandle>;
};

/** Stand-in until the need-currency sheet exists: presenting it shows nothing. */
export function NeedCurrencySheet({ ref }: TNeedCurrencySheetProps) {
  useImperativeHandle(ref, () => ({ present: () => {}, dismiss: () => {} }), []);
  return null;
}
