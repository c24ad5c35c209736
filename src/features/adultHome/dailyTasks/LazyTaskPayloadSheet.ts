// A phone build carries it in its one bundle.
export { TaskPayloadSheet as LazyTaskPayloadSheet } from './TaskPayloadSheet';
