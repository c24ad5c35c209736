export { EnterOrRegistrationSheet, type TEnterOrRegistrationSheetProps } from './EnterOrRegistrationSheet';
export { getSocialButtons, socialButtonCodesFor, type TSocialButton } from './socialButtons';
