import { BottomSheetView } from '@gorhom/bottom-sheet';

import { withStyles } from '@/ui/theme/withStyles';

export const Body = withStyles(BottomSheetView).extend(({ colors }) => ({
  alignItems: 'center',
  width: '100%',
  borderRadius: 20,
  paddingHorizontal: 12,
  paddingTop: 16,
  paddingBottom: 24,
  backgroundColor: colors.darkPurpleModal,
}));

/** The sheet's column itself, apart from the sheet library's view. */
export const Column = withStyles.View.extend({ width: '100%', alignItems: 'center' });
