/*
 * Layout of the adult's home: a full-height scroll with spacers around its blocks.
 */
import { withStyles } from '@/ui/theme/withStyles';

export const Scroll = withStyles.ScrollView.extend({ flex: 1 });

export const TopSpace = withStyles.View.extend<{ height: number }>(({ height }) => ({ height }));

export const BottomSpace = withStyles.View.extend({ height: 100 });
