export { CaveTabStandIn } from './CaveTabStandIn';
export { MiningTabStandIn } from './MiningTabStandIn';
export { MiningTabStandInNavigator } from './MiningTabStandInNavigator';
