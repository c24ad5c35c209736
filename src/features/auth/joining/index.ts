export { InviteCodeScreen } from './InviteCodeScreen';
export { parseInviteCode } from './parseInviteCode';
export { QRAuthScreen } from './QRAuthScreen';
export { QRScreen } from './QRScreen';
