/*
 * Reads the tour engine from context and throws where there is none, so callers need no null
 * check.
 */
import { useContext } from 'react';

import type { TCopilotContext } from '../types';
import { CopilotContext } from './CopilotContext';

/** The coach-mark engine of the nearest `CopilotProvider`. */
export function useCopilot(): TCopilotContext {
  const context = useContext(CopilotContext);
  if (!context) {
    throw new Error('You must wrap your app inside CopilotProvider');
  }
  return context;
}
