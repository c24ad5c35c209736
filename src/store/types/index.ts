export type { TAction } from './actions';
export type { TChildBalance, TFamilyMember, TProfile, TProfileRole, TServerRecord } from './records';
