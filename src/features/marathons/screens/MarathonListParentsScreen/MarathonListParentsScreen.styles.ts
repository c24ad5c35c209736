import { Pressable } from 'react-native';

import { withStyles } from '@/ui/theme/withStyles';

export const ErrorBlock = withStyles.View.extend<{ top: number }>(({ top }) => ({ paddingTop: top, flex: 1 }));

export const InfoButton = withStyles(Pressable).attrs({ hitSlop: 8 }).extend({ padding: 4 });
