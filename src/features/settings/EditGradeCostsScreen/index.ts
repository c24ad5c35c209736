export { EditGradeCostsScreen, type TEditGradeCostsParams } from './EditGradeCostsScreen';
