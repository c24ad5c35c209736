export { useCurrency, type TUseCurrencyOptions } from './useCurrency';
export { useSoftCurrencies } from './useSoftCurrencies';
export { amountOf, buildCurrencyArray, buildCurrencyMap } from './currencyViews';
export type { TCurrencyArrayEntry, TCurrencyMap, TCurrencyMapEntry } from './currencyViews';
