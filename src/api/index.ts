export { BnApi } from './bnApi';
export { BnAuthApi } from './bnAuthApi';
