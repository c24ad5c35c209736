export { SelectRoleByInviteSheet, type TSelectRoleByInviteSheetProps } from './SelectRoleByInviteSheet';
