export { parseInviteCode } from './parseInviteCode';
