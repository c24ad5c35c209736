import Svg from 'react-native-svg';

import { withStyles } from '@/ui/theme/withStyles';

/** The canvas's height: everything of the panel lower than this is cut off. */
export const CURVED_CANVAS_HEIGHT = 72;

export const Canvas = withStyles(Svg).extend({
  position: 'absolute',
  bottom: 0,
  alignSelf: 'center',
});
