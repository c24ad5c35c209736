export { CurrenciesRow, type TCurrenciesRowProps } from '@/features/currencies/widgets/CurrenciesRow';
