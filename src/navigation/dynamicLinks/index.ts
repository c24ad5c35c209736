export { deeplinkActions } from './deeplinkActions';
export { createDynamicLinkForThisApp } from './createDynamicLinkForThisApp';
export { getRouteArrayForDynamicLink } from './getRouteArrayForDynamicLink';
export { createQueryParametersFromString } from './createQueryParametersFromString';
export type { TQueryParameters } from './createQueryParametersFromString';
export { navigateToDeeplink } from './navigateToDeeplink';
export { navigateToScreenInApp } from './navigateToScreenInApp';
