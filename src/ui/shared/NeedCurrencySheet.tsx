export { NeedCurrencySheet, type TNeedCurrencySheetProps } from '@/features/currencies/sheets/NeedCurrencySheet';
