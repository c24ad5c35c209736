export { AuthScreen, type TAuthScreenParams, type TAuthScreenProps, type TSocialUserObject } from './AuthScreen';
export { DevsLogin, type TDevAccount } from './DevsLogin';
export { EmailEnterSheet, enterByEmailSchema } from './EmailEnterSheet';
export { EnterOrRegistrationSheet, getSocialButtons, type TSocialButton } from './EnterOrRegistrationSheet';
export { FastAuthSheet } from './FastAuthSheet';
export { HowRegisterParentSheet } from './HowRegisterParentSheet';
export {
  ModalImage,
  ModalSubmitButton,
  ModalTitle,
  RestorePasswordSheet,
  restorePasswordSchema,
} from './RestorePasswordSheet';
export { SelectRoleByInviteSheet } from './SelectRoleByInviteSheet';
export { SelectRoleSheet } from './SelectRoleSheet';
export { SocialNetworkButton } from './SocialNetworkButton';
export { useLatestAuthUsers } from './useLatestAuthUsers';
