export { ChildBalanceInLocalCurrency, type TChildBalanceInLocalCurrencyProps } from './ChildBalanceInLocalCurrency';
