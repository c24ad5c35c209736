import type { ComponentType } from 'react';

import { AnimatedProgressBar } from './AnimatedProgressBar';
import type { TProgressBarProps } from './progressBarLooks';

export type { TProgressBarProps } from './progressBarLooks';

/**
 * The bar of the current design, filled from the start edge by the share given. Phones draw it as
 * the animated bar: its fill moves to a new share by the animation library's layout transition.
 */
export const ProgressBar: ComponentType<TProgressBarProps> = AnimatedProgressBar;
