export { NeedCurrencySheet, type TNeedCurrencySheetProps } from './NeedCurrencySheet';
export { MiningCard, type TMiningCardProps } from './MiningCard';
