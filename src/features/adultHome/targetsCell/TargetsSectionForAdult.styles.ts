import { vw } from '@/ui/theme/viewport';
import { withStyles } from '@/ui/theme/withStyles';
import { SLIDE_OFFSET } from '../carousel/sectionGeometry';

// With the schedule's half it spans the window, the two overlapping by 8 in the middle.
export const Section = withStyles.View.extend({ width: 50 * vw + SLIDE_OFFSET, marginRight: -SLIDE_OFFSET });

// Where the carousel's first slide would stand, its tile at the same place.
export const FailureSlide = withStyles.View.extend<{ width: number; height: number; inset: number }>(
  ({ width, height, inset }) => ({ width, height, alignItems: 'flex-end', paddingRight: inset }),
);
