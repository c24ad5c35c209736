export { useCurrency } from './useCurrency';
export { useSoftCurrencies } from './useSoftCurrencies';
