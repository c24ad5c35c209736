// Stand-ins for the widgets of features that are not built yet.
export { HeaderCurrencies, type THeaderCurrenciesProps } from './HeaderCurrencies';
