import { FlatCanvas } from '@/platform/skia/FlatCanvas';
import { withStyles } from '@/ui/theme/withStyles';

// The table's own points: the canvas never scales with the screen, only the container around it.
export const PimboCanvas = withStyles(FlatCanvas).extend({ width: 158, height: 286, alignSelf: 'center' });
