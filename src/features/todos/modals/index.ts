// The todo modals.
export { TodoActionModal } from './TodoActionModal';
export { TodoEditModal } from './TodoEditModal';
