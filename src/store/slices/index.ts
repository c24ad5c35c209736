export * from './auth';
export * from './general';
export * from './inventory';
export { cognivaSlice } from './cogniva/cognivaSlice';
export { sparkwynSlice } from './sparkwyn/sparkwynSlice';
export { creteAppSlice } from './creteAppSlice';
