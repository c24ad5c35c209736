export { BaseModal, type TBaseModalProps } from './BaseModal';
