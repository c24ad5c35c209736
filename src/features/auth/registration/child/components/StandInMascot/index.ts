export { StandInMascot } from './StandInMascot';
export type { TStandInMascotProps } from './StandInMascot';
