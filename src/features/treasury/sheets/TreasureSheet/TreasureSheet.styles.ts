/*
 * Styles of the upgrade sheet, several of which the income sheet reuses through its own styles.
 * They build a black sheet with a gradient panel on top, a grab handle, a title and the upgrade
 * button.
 */
import { Button } from '@/ui/kit/Button';
import { LinearGradientView } from '@/ui/shared/LinearGradientView';
import { AppText } from '@/ui/theme/AppText';
import { withStyles } from '@/ui/theme/withStyles';
import { UPGRADE_COLORS } from '../CardSheet/CardSheet.styles';

/**
 * A plain style object, not a component, because `BottomSheet` takes it as its `bottomSheetStyle`
 * prop.
 */
export const sheetBackground = { backgroundColor: '#000000' };

export const InfoSheet = withStyles.View.extend({ width: '100%' });

/**
 * The gradient runs from the top left corner to the bottom right, and `overflow` clips it to the
 * rounded top. The bottom padding adds 12 to the safe-area inset: 34 gives 46, and 0 still leaves
 * 12.
 */
export const LinearGradientContainer = withStyles(LinearGradientView)
  .attrs({ colors: ['#2A2540', '#000000'], start: { x: 0, y: 0 }, end: { x: 1, y: 1 } })
  .extend<{ bottomInset: number }>(({ bottomInset }) => ({
    borderTopLeftRadius: '24@ms',
    borderTopRightRadius: '24@ms',
    overflow: 'hidden',
    paddingHorizontal: '16@ms',
    paddingBottom: bottomInset + 12,
  }));

export const HandleContainer = withStyles.View.extend({
  height: '18@ms',
  alignItems: 'center',
  justifyContent: 'center',
});

export const Handle = withStyles.View.extend({
  width: '36@ms',
  height: '5@ms',
  borderRadius: 3,
  backgroundColor: 'rgba(235, 235, 245, 0.3)',
});

export const TitleContainer = withStyles.View.extend({ alignItems: 'center', marginVertical: '12@ms' });

export const Title = withStyles(AppText).extend(({ colors, typography }) => ({
  ...typography.Title_20_Semibold,
  color: colors.white,
  textAlign: 'center',
}));

export const UpdateButton = withStyles(Button)
  .attrs({ colors: UPGRADE_COLORS })
  .extend({ width: '90%', alignSelf: 'center', marginTop: '48@ms' });
