// The assistant chat's state in one place: the slice and the enumerations of its messages.
export * from './sparkwynSlice';
export { EChatMessageType } from './EChatMessageType';
export { EChatMessageVariant } from './EChatMessageVariant';
export { ESelectMessageItemType } from './ESelectMessageItemType';
