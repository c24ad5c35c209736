export { EnergyIndicator, type TEnergyIndicatorProps } from './EnergyIndicator';
export { ENERGY_INDICATOR_PROPERTIES } from './energyFillHeight';
