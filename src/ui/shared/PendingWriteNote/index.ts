export { PendingWriteNote } from './PendingWriteNote';
