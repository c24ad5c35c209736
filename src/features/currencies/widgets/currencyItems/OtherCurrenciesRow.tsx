import { CoinCurrencyItem } from './CoinCurrencyItem';
import { LeadingGroup } from './currencyItems.styles';
import { NeuronsCurrencyItem } from './NeuronsCurrencyItem';

export type TOtherCurrenciesRowProps = { withDragonCoin?: boolean; withNeurons?: boolean };

/** The leading group of the balance row: neurons, then coins. */
export function OtherCurrenciesRow({ withDragonCoin = false, withNeurons = false }: TOtherCurrenciesRowProps) {
  return (
    <LeadingGroup>
      {withNeurons ? <NeuronsCurrencyItem /> : null}
      {withDragonCoin ? <CoinCurrencyItem /> : null}
    </LeadingGroup>
  );
}
