export type TLowBalanceBottomSheetProps = {
  /** Codes of the currencies the user lacks. */
  currenciesCodes?: readonly string[];
};

/** Stand-in until the currency sheets exist: no sheet is shown. */
export function LowBalanceBottomSheet(_props: TLowBalanceBottomSheetProps) {
  return null;
}
