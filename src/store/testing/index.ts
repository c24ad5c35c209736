export { fakeStoreTimers } from './fakeStoreTimers';
export { restoredStore } from './restoredStore';
