export { lazyScreen } from './lazyScreen';
export { lazyPart } from './lazyPart';
export { loadFailureToast } from './LoadFailureToast';
