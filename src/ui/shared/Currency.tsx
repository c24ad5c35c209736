export { Currency, type TCurrencyProps } from '@/features/currencies/widgets/Currency';
