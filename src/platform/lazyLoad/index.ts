export { lazyAttempts, type TLazyAttempts } from './lazyAttempts';
export { isOffline } from './isOffline';
export { lazyLoaded, type TLazyLoadedOptions } from './lazyLoaded';
export { LoadBoundary } from './LoadBoundary';
export { ModuleLoadError } from './ModuleLoadError';
export { RetryOnNetworkBack } from './RetryOnNetworkBack';
