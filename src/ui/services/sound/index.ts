export { sound } from './sound';
export { soundType, type TSoundFile } from './soundType';
