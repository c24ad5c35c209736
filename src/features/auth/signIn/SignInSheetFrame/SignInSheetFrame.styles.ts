/*
 * Supplies the look shared by the sign-in sheets: the drag handle, the gradient body and the
 * title.
 */
import { LinearGradientView } from '@/ui/shared/LinearGradientView';
import { AppText } from '@/ui/theme/AppText';
import type { TSizeString } from '@/ui/theme/sizeString';
import { withStyles } from '@/ui/theme/withStyles';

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

/**
 * The end point lies a full height below the box, so the gradient is cut off before it reaches its
 * last colour. The bottom inset is a plain number, unlike the size strings around it, and hidden
 * overflow clips the content to the rounded top corners.
 */
export const LinearGradientContainer = withStyles(LinearGradientView)
  .attrs({ start: { x: 0, y: 0 }, end: { x: 1, y: 2 } })
  .extend<{ bottomInset: number; horizontalInset: TSizeString }>(({ bottomInset, horizontalInset }) => ({
    borderTopLeftRadius: '12@ms',
    borderTopRightRadius: '12@ms',
    overflow: 'hidden',
    paddingBottom: bottomInset,
    paddingHorizontal: horizontalInset,
  }));

/**
 * The same black that the frame uses as the gradient's last colour.
 */
export const sheetBackground = { backgroundColor: '#000000' };

/** The centred title at the top of a sheet's content. */
export const SheetTitle = withStyles(AppText).extend(({ colors, typography }) => ({
  ...typography.Title_20_Semibold,
  color: colors.white,
  textAlign: 'center',
  marginTop: '8@ms',
  marginBottom: '12@ms',
}));
