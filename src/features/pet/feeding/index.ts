export { FeedingNavigator } from './FeedingNavigator';
export { EnergyIndicator, ENERGY_INDICATOR_PROPERTIES } from './energy';
export { getPastDaysSinceLastFeeding } from './calendar/getPastDaysSinceLastFeeding';
