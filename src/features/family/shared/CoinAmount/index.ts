export { CoinAmount, type TCoinAmountProps } from './CoinAmount';
