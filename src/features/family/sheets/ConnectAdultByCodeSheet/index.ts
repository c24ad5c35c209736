export {
  ConnectAdultByCodeSheet,
  type TConnectAdultByCodeSheetProps,
  type TPreviewMember,
} from './ConnectAdultByCodeSheet';
