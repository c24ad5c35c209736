export { QRScreen, type TQRScreenProps } from './QRScreen';
