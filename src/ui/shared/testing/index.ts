export { captureBackButton } from './captureBackButton';
export { renderInModalHost } from './renderInModalHost';
