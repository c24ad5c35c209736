export { loadSkia } from './loadSkia';
