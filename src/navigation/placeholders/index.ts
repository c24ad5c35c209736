// Stand-ins for the screens, stacks and widgets of features that are not built yet.
export { HeaderCurrencies, type THeaderCurrenciesProps } from './HeaderCurrencies';
export { PlaceholderScreen, type TPlaceholderScreenProps } from './PlaceholderScreen';
export { PLACEHOLDER_TEST_IDS } from './placeholderTestIds';
