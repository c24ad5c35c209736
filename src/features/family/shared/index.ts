export * from './Avatar';
export * from './CoinAmount';
export * from './icons';
export { roleLabelOf } from './roleLabelOf';
