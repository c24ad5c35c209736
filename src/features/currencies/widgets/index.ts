// The balance row and the coin amount, as the shared component index gathers them.
export { CurrenciesRow, type TCurrenciesRowProps } from './CurrenciesRow';
export { BNDragonCoins, type TBNDragonCoinsProps } from './BNDragonCoins';
