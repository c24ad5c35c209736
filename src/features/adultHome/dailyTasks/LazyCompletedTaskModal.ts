// A phone build carries it in its one bundle.
export { CompletedTaskModal as LazyCompletedTaskModal } from './CompletedTaskModal';
