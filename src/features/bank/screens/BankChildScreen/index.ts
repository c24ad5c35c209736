export { BankChildScreen, navigateToCarrotOrStickScreen } from './BankChildScreen';
