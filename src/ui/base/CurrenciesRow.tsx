import type { ViewProps } from 'react-native';

export type TCurrenciesRowProps = ViewProps & {
  /** The neurons item comes first. */
  withNeurons?: boolean;
  /** Picks the catalogue records that get a chip; crystals and fruits by default. */
  filterCurrencies?: (currency: { code?: string; type?: string }) => boolean;
};

/** Stand-in until the soft-currency balance row exists: no row is drawn. */
export function CurrenciesRow(_props: TCurrenciesRowProps) {
  return null;
}
