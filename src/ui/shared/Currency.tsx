export type TCurrencyProps = {
  /** A family money currency code such as "EUR". */
  code?: string | null;
};

/** Stand-in until the family money currency icons exist: no icon is drawn. */
export function Currency(_props: TCurrencyProps) {
  return null;
}
