export { renderInMiningStack, tourSwitch } from './renderInMiningStack';
export { recordRequests } from './recordRequests';
