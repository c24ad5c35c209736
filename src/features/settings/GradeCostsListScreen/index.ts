export { GradeCostsListScreen, LAND_ON_NEW_DELAY_MS, type TGradeCostsListParams } from './GradeCostsListScreen';
