export { LocalCurrencyLogo, type TLocalCurrencyLogoProps } from './LocalCurrencyLogo';
