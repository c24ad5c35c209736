// A phone build carries the banner in its one bundle.
export { VantorBanner as LazyVantorBanner } from './VantorBanner';
