export { MiningNavigator } from './MiningNavigator';
