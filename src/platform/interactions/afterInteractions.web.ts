import { InteractionManager } from 'react-native';

import type { TAfterInteractions } from './afterInteractions';

export type { TAfterInteractions } from './afterInteractions';

/**
 * Runs `task` once the current interaction has let go of the thread. On the web the platform's
 * InteractionManager (not deprecated there) waits for the browser's idle time, so that an opening
 * transition runs before the work it put off.
 */
export function afterInteractions(task: () => void): TAfterInteractions {
  return InteractionManager.runAfterInteractions(task);
}
