export { TodoEditModal, type TTodoEditModalProps } from './TodoEditModal';
