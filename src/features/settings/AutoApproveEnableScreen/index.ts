export { AutoApproveEnableScreen } from './AutoApproveEnableScreen';
