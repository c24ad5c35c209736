export { CopilotStep, type TCopilotInput, type TCopilotStepProps } from './CopilotStep';
export { walkthroughable } from './walkthroughable';
export { useCopilot } from './useCopilot';
export { useStepsMap } from './useStepsMap';
export { useStateWithAwait } from './useStateWithAwait';
