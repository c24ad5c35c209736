import { Canvas } from '@shopify/react-native-skia';

import { withStyles } from '@/ui/theme/withStyles';

export const ShadowCanvas = withStyles(Canvas).extend({ width: 293, height: 120 });
