export * from './BaseSkottieView';
export { BaseModal, type TBaseModalProps } from '../base/BaseModal';
