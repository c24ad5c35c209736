export { AdultDiagnosticsNavigator } from './AdultDiagnosticsNavigator';
