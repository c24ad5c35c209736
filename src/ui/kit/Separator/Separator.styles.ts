import Svg from 'react-native-svg';

import { withStyles } from '../../theme/withStyles';

export const SeparatorSVG = withStyles(Svg).extend({
  marginVertical: '16@ms',
  height: '1@ms',
});

/** The line is grey in the middle and fades out over its first and last tenths. */
export const separatorStops = [
  { offset: 0, color: 'transparent', opacity: 0 },
  { offset: 0.1, color: '#8B8B8B', opacity: 1 },
  { offset: 0.9, color: '#8B8B8B', opacity: 1 },
  { offset: 1, color: 'transparent', opacity: 0 },
] as const;
