export { captureBackButton } from './captureBackButton';
export { renderInModalHost } from './renderInModalHost';
export { renderAppActivity } from './renderAppActivity';
