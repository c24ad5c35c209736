export { CopilotProvider, type TCopilotProviderProps } from './CopilotProvider';
export { useChildWalkthrough } from './hooks';
