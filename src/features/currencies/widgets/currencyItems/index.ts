export { CurrencyItem, type TCurrencyItemProps } from './CurrencyItem';
export { OtherCurrenciesRow, type TOtherCurrenciesRowProps } from './OtherCurrenciesRow';
export { NeuronsCurrencyItem } from './NeuronsCurrencyItem';
export { CoinCurrencyItem } from './CoinCurrencyItem';
