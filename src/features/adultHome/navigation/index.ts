export { AdultMainNavigator } from './AdultMainNavigator';
