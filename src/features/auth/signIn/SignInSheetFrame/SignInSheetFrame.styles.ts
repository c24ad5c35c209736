import { BottomSheetView } from '@gorhom/bottom-sheet';

import { LinearGradientView } from '../../../../ui/shared/LinearGradientView';
import type { TSizeString } from '../../../../ui/theme/sizeString';
import { withStyles } from '../../../../ui/theme/withStyles';

export const SheetContent = withStyles(BottomSheetView).attrs({ enableFooterMarginAdjustment: false }).extend();

export const HandleContainer = withStyles.View.extend({
  width: '100%',
  height: '18@ms',
  alignItems: 'center',
  justifyContent: 'center',
});

export const Handle = withStyles.View.extend({
  width: '36@ms',
  height: '5@ms',
  borderRadius: '3@ms',
  backgroundColor: '#EBEBF530',
});

export const LinearGradientContainer = withStyles(LinearGradientView)
  .attrs({ start: { x: 0, y: 0 }, end: { x: 1, y: 2 } })
  .extend<{ bottomInset: number; horizontalInset: TSizeString }>(({ bottomInset, horizontalInset }) => ({
    borderTopLeftRadius: '12@ms',
    borderTopRightRadius: '12@ms',
    overflow: 'hidden',
    paddingBottom: bottomInset,
    paddingHorizontal: horizontalInset,
  }));

export const sheetBackground = { backgroundColor: '#000000' };
