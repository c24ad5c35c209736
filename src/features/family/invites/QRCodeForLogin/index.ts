export {
  QRCodeForLogin,
  QR_CODE_FOR_LOGIN_TEST_ID,
  QR_CODE_REFRESH_TEST_ID,
  type TQRCodeForLoginProps,
} from './QRCodeForLogin';
