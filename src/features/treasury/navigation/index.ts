export { TreasuryNavigator } from './TreasuryNavigator';
