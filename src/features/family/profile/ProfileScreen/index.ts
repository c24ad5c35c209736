export { ProfileScreen, LOGOUT_DELAY_MS } from './ProfileScreen';
export { documentUrlOf } from './documentUrlOf';
