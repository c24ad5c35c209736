import { Canvas } from '@shopify/react-native-skia';

import { withStyles } from '@/ui/theme/withStyles';

// The egg's own units: the drawing is not scaled to the screen; the egg scales as a whole.
export const EggCanvas = withStyles(Canvas).extend({ width: 143, height: 194, alignSelf: 'center' });
