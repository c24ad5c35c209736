export { Pimbo, type TPimboProps } from './Pimbo';
export type { TPimboColors } from './pimboColor';
