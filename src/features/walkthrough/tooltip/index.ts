export { WalkthroughTooltip, NEXT_LOCK_MS } from './WalkthroughTooltip';
export { StepNumber } from './StepNumber';
export { Tooltip } from './Tooltip';
export { Button, type TButtonProps } from './Button';
export { DefaultUI } from './DefaultUI';
