export { HeaderCurrencies, type THeaderCurrenciesProps } from '@/features/currencies/widgets/HeaderCurrencies';
