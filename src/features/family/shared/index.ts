export * from './CoinAmount';
export * from './icons';
export { roleLabelOf } from './roleLabelOf';
