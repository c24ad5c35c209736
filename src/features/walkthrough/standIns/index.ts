export { MiningTabStandIn } from './MiningTabStandIn';
export { MiningTabStandInNavigator } from './MiningTabStandInNavigator';
