// Phones draw the code from the one bundle.
export { default as QRCode } from 'react-native-qrcode-svg';
