export { EDeeplink } from './EDeeplink';
export { linking } from './linking';
export { createLinking } from './createLinking';
export { parseDeeplink } from './parseDeeplink';
export type { TDeeplinkParams, TParsedDeeplink } from './parseDeeplink';
export { handleDeeplink } from './handleDeeplink';
