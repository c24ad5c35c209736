export type THeaderCurrenciesProps = {
  /** Currency codes of the balances to show. */
  currencies?: readonly string[];
};

/** Stand-in until the balance strip of the headers exists: the header's right side stays empty. */
export function HeaderCurrencies(_props: THeaderCurrenciesProps) {
  return null;
}
