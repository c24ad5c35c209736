export { PocketMoneyScreen, type TPocketMoneyParams } from './PocketMoneyScreen';
