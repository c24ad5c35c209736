import { LinearGradientView } from '@/ui/shared/LinearGradientView';
import { AppText } from '@/ui/theme/AppText';
import colors from '@/ui/theme/colors';
import { withStyles } from '@/ui/theme/withStyles';

export const sheetBackground = { backgroundColor: colors.black } as const;

export const Panel = withStyles(LinearGradientView)
  .attrs({ colors: ['#353146', '#1C1C2A'], start: { x: 0, y: 0 }, end: { x: 0, y: 1 } })
  .extend(({ insets }) => ({
    minHeight: '300@ms',
    paddingHorizontal: 16,
    paddingBottom: insets.bottom + 16,
    borderRadius: 12,
    overflow: 'hidden',
  }));

export const HandleBand = withStyles.View.extend({ height: 18, alignItems: 'center', justifyContent: 'center' });

export const Handle = withStyles.View.extend({
  width: '36@ms',
  height: '5@ms',
  borderRadius: 3,
  backgroundColor: '#EBEBF530',
});

export const SheetTitle = withStyles(AppText).extend(({ typography }) => ({
  ...typography.Title_20_Semibold,
  color: colors.white,
  textAlign: 'left',
  marginBottom: 12,
}));

export const SheetDescription = withStyles(AppText).extend(({ typography }) => ({
  ...typography.Headline_16_Regular,
  color: colors.white,
}));
