/*
 * Lays out two centred columns with a thin line between them.
 */
import colors from '@/ui/theme/colors';
import { withStyles } from '@/ui/theme/withStyles';

export const Columns = withStyles.View.extend({ flexDirection: 'row', justifyContent: 'center', marginTop: 18 });

export const Column = withStyles.View.extend({ minWidth: 100, alignItems: 'center', paddingHorizontal: 8 });

/**
 * No height is set: the row stretches it to its tallest column.
 */
export const Divider = withStyles.View.extend({ width: 1, backgroundColor: colors.lightGrey });
