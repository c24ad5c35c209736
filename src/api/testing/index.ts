export { SEED_USERS, signedInStore } from './signedInStore';
export { recordRequests, type TRecordedRequest } from './requestRecorder';
export { invalidatedTags, providedTags, settled } from './cacheTags';
export { contractCase, checkContract, type TContractCase } from './contract';
