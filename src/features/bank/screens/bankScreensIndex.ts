// The bank's screens of the root stack, fetched together on first opening.
export { BankChildScreen } from './BankChildScreen';
export { CarrotOrStickScreen } from './CarrotOrStickScreen';
export { PocketMoneyScreen } from './PocketMoneyScreen';
export { DepositScreen } from './DepositScreen';
