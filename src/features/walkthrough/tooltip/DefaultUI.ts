import { StepNumber } from './StepNumber';
import { Tooltip } from './Tooltip';

/** The engine's own contents for the overlay's boxes. */
export const DefaultUI = { StepNumber, Tooltip };
