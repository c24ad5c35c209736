/*
 * Fixed-size canvas for the egg's shadow, wider than the egg's own.
 */
import { withStyles } from '@/ui/theme/withStyles';
import { FlatCanvas } from '@/platform/skia/FlatCanvas';

export const ShadowCanvas = withStyles(FlatCanvas).extend({ width: 293, height: 120 });
