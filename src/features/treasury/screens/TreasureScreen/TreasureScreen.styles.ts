import { ScaledSheet } from '@/ui/theme/ScaledSheet';
import { withListStyles } from '@/ui/theme/withStyles/withListStyles';

/** The grid's content starts under the income panel drawn over it. */
export const PANEL_HEIGHT = '306@ms';

export const List = withListStyles.FlatList.attrs({
  numColumns: 2,
  showsVerticalScrollIndicator: false,
  maxToRenderPerBatch: 2,
}).extend({ flex: 1 });

export const gridStyles = ScaledSheet.create({
  content: { paddingTop: PANEL_HEIGHT, paddingBottom: '24@ms' },
  row: { justifyContent: 'center' },
});
