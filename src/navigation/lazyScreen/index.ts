export { lazyScreen } from './lazyScreen';
export { lazyPart } from './lazyPart';
