export { VantorNavigator } from './VantorNavigator';
