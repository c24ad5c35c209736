export { CrystalsButtons, type TCrystalsButtonsProps } from './CrystalsButtons';
export { CurrencyButtons, type TCurrencyButtonsProps } from './CurrencyButtons';
