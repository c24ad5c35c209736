export {
  QRCodeAndSendLoginLinkButton,
  SEND_LOGIN_LINK_TEST_ID,
  type TQRCodeAndSendLoginLinkButtonProps,
} from './QRCodeAndSendLoginLinkButton';
