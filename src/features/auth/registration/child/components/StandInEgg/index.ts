export { StandInEgg } from './StandInEgg';
export type { TStandInEggProps } from './StandInEgg';
