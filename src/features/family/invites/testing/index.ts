export { recordAuthRequests, type TAuthRequest } from './recordAuthRequests';
export { renderOnScreen, UNDER_TEST } from './renderOnScreen';
export { setupInviteSharing } from './setupInviteSharing';
