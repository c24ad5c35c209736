/*
 * Builds a new zero rectangle per call, `CopilotModal`'s not-yet-measured frame.
 */
import type { TRect } from '../types';

export const makeDefaultLayout = (): TRect => ({ x: 0, y: 0, width: 0, height: 0 });
