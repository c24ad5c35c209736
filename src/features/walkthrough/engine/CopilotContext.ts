/*
 * Carries the tour engine down the tree; null means no provider.
 */
import { createContext } from 'react';

import type { TCopilotContext } from '../types';

export const CopilotContext = createContext<TCopilotContext | null>(null);
