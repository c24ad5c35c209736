export { currentRoute, diagnosticsStack, HOME, openSkill, renderDiagnostics } from './renderDiagnostics';
