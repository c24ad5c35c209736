export { ModalItem, type TModalItem, type TModalItemProps } from './ModalItem';
