export { BNDragonCoins, type TBNDragonCoinsProps } from '@/features/currencies/widgets/BNDragonCoins';
