export { Chips, type TChipItem, type TChipsProps } from './Chips';
