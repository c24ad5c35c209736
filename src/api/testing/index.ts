export { SEED_USERS, signedInStore, signIn } from './signedInStore';
export { recordRequests, type TRecordedRequest, type TRecordRequestsOptions } from './requestRecorder';
export { recordRequestsWhere } from './recordRequestsWhere';
export { invalidatedTags, providedTags, settled } from './cacheTags';
export { contractCase, checkContract, type TContractCase } from './contract';
export { answered } from './answered';
export { advanceAnswered } from './advanceAnswered';
export { advanceUntil } from './advanceUntil';
export { runWatchingRejections } from './runWatchingRejections';
