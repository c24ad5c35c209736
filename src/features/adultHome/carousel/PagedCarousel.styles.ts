/*
 * A slide takes its exact size from its props and centres its tile vertically; `align` places it
 * across.
 */
import type { ViewStyle } from 'react-native';

import { withStyles } from '@/ui/theme/withStyles';

export const Slide = withStyles.View.extend<{ width: number; height: number; align: ViewStyle['alignItems'] }>(
  ({ width, height, align }) => ({ width, height, alignItems: align, justifyContent: 'center' }),
);
