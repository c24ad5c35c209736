export { QRAuthScreen } from './QRAuthScreen';
