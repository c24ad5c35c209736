export { TodoActionModal, type TTodoActionModalProps } from './TodoActionModal';
