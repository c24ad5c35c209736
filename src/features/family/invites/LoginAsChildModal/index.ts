export { LoginAsChildModal, type TLoginAsChildModalHandle, type TLoginAsChildModalProps } from './LoginAsChildModal';
