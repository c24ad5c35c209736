export { AdultMainScreen } from './AdultMainScreen';
