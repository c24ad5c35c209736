import { withStyles } from '@/ui/theme/withStyles';
import { FlatCanvas } from '@/platform/skia/FlatCanvas';

// The egg's own units: the drawing is not scaled to the screen; the egg scales as a whole.
export const EggCanvas = withStyles(FlatCanvas).extend({ width: 143, height: 194, alignSelf: 'center' });
