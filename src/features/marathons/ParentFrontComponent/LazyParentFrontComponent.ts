// A phone build carries the card in its one bundle.
export { ParentFrontComponent as LazyParentFrontComponent } from './ParentFrontComponent';
